import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { BackgroundScreen } from '../../components/background_screen';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { LockOutlineIcon } from './auth_icons';

export interface PinScreenLayoutProps {
  background: ImageSourcePropType;
  appBarTitle?: string;
  hideBackButton?: boolean;
  title: string;
  message: string;
  /** The entry and whatever goes under it. */
  children: ReactNode;
  testID: string;
}

/** The PIN screens' page: the picture behind a transparent bar, and a centred block with the lock and the entry. */
export function PinScreenLayout({
  background,
  appBarTitle = '',
  hideBackButton = false,
  title,
  message,
  children,
  testID,
}: PinScreenLayoutProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.screen}>
      <BackgroundScreen image={background}>
        <SimpleAppBar
          title={appBarTitle}
          titleStyle={styles.appBarTitle}
          backgroundColor="transparent"
          elevation={0}
          hideBackButton={hideBackButton}
          style={styles.appBar}
        />
        <View style={styles.body}>
          <View style={[styles.block, { height: height / 2 }]}>
            <View style={styles.icon}>
              <LockOutlineIcon size={40} color={colors.white} />
            </View>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
            {children}
          </View>
        </View>
      </BackgroundScreen>
    </View>
  );
}

/** The red line under an entry. */
export function PinErrorLine({ text }: { text: string }) {
  return (
    <Text testID="pin-error" style={styles.error}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The picture's box takes a test id for itself alone; the screen's id sits on a box around the content.
  screen: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBarTitle: textStyle(16, 'bold', colors.white, { textAlign: 'center' }),
  body: { flex: 1, justifyContent: 'center' },
  block: { marginHorizontal: 35, justifyContent: 'center', alignItems: 'stretch' },
  icon: { alignSelf: 'center' },
  title: textStyle(24, 'bold', colors.white, { textAlign: 'center', marginTop: 12 }),
  message: textStyle(16, 'regular', colors.white, { textAlign: 'center', marginTop: 8, marginBottom: 16 }),
  error: textStyle(14, 'regular', colors.error, { textAlign: 'center', marginTop: 8 }),
});
