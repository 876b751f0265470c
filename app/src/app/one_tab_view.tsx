/*
 * Draws a centred, static notice in place of the app, readable even before the app's own fonts
 * have arrived.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../components/theme';

export const OTHER_TAB_TITLE = 'Vireo Wallet เปิดใช้งานอยู่ในแท็บอื่นแล้ว';
/**
 * Tells the user that this page opens the app by itself once the other tab is closed, so the
 * wording depends on that behaviour.
 */
export const OTHER_TAB_DETAIL = 'กรุณาใช้งานในแท็บที่เปิดอยู่ หรือปิดแท็บนั้น หน้านี้จะเปิดแอปพลิเคชันให้เองอีกครั้ง';

/** Shown in a second tab of the browser: the wallet runs in one tab at a time. */
export function OneTabView({ fontsLoaded }: { fontsLoaded: boolean }) {
  // Until the fonts are loaded this gives null, which a style array ignores, and the text uses the
  // platform's default font.
  const font = (family: string) => (fontsLoaded ? { fontFamily: family } : null);
  return (
    <View testID="one-tab-view" style={styles.screen}>
      <Text accessibilityRole="header" style={[styles.title, font(fonts.bold)]}>
        {OTHER_TAB_TITLE}
      </Text>
      <Text style={[styles.detail, font(fonts.regular)]}>{OTHER_TAB_DETAIL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: colors.dark, textAlign: 'center' },
  detail: { fontSize: 16, color: colors.itemText, textAlign: 'center', marginTop: 12 },
});
