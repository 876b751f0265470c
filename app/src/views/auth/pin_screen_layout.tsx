import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { BackgroundScreen } from '../../components/background_screen';
import { useScreenTitle } from '../../components/screen_title';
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
  useScreenTitle(appBarTitle || title);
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

/**
 * The error line's red for each PIN background, readable at 4.5:1 where the line lies: a deep shade on the
 * orange picture, a light one on the dark brown picture (no darker red would stand out from it).
 */
export const PIN_ERROR_ON_ORANGE = '#100000';
export const PIN_ERROR_ON_BROWN = '#FFA9A9';

/** The red line under an entry, announced when it appears. */
export function PinErrorLine({ text, color }: { text: string; color: string }) {
  return (
    <Text testID="pin-error" role="alert" style={[styles.error, { color }]}>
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
