import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../components/theme';
import type { StartupFailure } from './startup';

export interface StartupFailureViewProps {
  failure: StartupFailure;
  /** Without the loaded font the platform's own font is used, so the text still shows where it can. */
  fontsLoaded: boolean;
}

/** Shown instead of a blank screen when a start-up step fails. */
export function StartupFailureView({ failure, fontsLoaded }: StartupFailureViewProps) {
  const font = (family: string) => (fontsLoaded ? { fontFamily: family } : null);
  return (
    <View testID="startup-failure" style={styles.screen}>
      <Text style={[styles.title, font(fonts.bold)]}>ไม่สามารถเปิดแอปพลิเคชันได้</Text>
      <Text testID="startup-failure-step" style={[styles.step, font(fonts.regular)]}>
        {`ขั้นตอนที่ ${failure.index}: ${failure.label}`}
      </Text>
      <Text style={[styles.detail, font(fonts.regular)]}>{failure.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: colors.dark, textAlign: 'center' },
  step: { fontSize: 16, color: colors.dark, textAlign: 'center', marginTop: 12 },
  detail: { fontSize: 12, color: colors.itemText, textAlign: 'center', marginTop: 12 },
});
