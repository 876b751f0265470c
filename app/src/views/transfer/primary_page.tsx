import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundScreen } from '../../components/background_screen';
import { SimpleAppBar } from '../../components/simple_app_bar';

export interface PrimaryPageProps {
  title: string;
  testID: string;
  hideBackButton?: boolean;
  actions?: ReactNode;
  children: ReactNode;
  /** Kept under the scrolling content, e.g. the screen's main button. */
  footer?: ReactNode;
}

/** A page on the primary background: a transparent app bar over scrolling content. */
export function PrimaryPage({ title, testID, hideBackButton, actions, children, footer }: PrimaryPageProps) {
  return (
    <BackgroundScreen image={bgPrimary} testID={testID}>
      <SimpleAppBar title={title} backgroundColor="transparent" elevation={0} hideBackButton={hideBackButton} actions={actions} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </BackgroundScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
