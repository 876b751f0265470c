/*
 * Opens the settings menu and draws a button for it. The two are not tied together: the button
 * only calls the onPress it is given, and openSettings can be called without any button, as the
 * tests do.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import logo from '../../../assets/images/icons/ic-v-circle.png';
import { openPage, screenRef, type ScreenContext } from '../../navigation/navigation';

export function openSettings(context: ScreenContext | null): void {
  openPage(context, screenRef('SettingView'), { fullscreenDialog: true, rootNavigator: true });
}

/** The round logo that opens the settings menu. */
export function SettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="open-settings"
      accessibilityRole="button"
      accessibilityLabel="เปิดเมนู"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={logo} style={styles.logo} />
    </Pressable>
  );
}

/**
 * A radius of 22 is half of the 44 side, which makes the logo a full circle.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22 },
});
