/*
 * Shows the logo in the upper half of the screen and, in the lower half, a button that fades in
 * and opens the phone sign-in. Two effects start on mount: one prefetches the next page, the other
 * runs the fade. The logo is outside the animated view, so it is visible from the start.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import logo from '../../../assets/images/logos/logo-v-square.png';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';

const SIGN_IN_LABEL = 'สมัครสมาชิกและเข้าสู่ระบบ';
const FADE_IN_MS = 200;

/** The sign-in choice: the logo and one button that leads to the phone sign-in. */
/** The page's title. */
const SIGN_IN_TITLE = 'เข้าสู่ระบบ';

export function SelectLoginView() {
  const navigation = useNavigation<ScreenContext>();
  // The ref keeps one animated value across renders; a new one each time would set the button back
  // to transparent and start the fade again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => prefetchScreens('/phone_login'), []);
  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  useScreenTitle(SIGN_IN_TITLE);
  return (
    <View testID="select-login-view" style={styles.screen}>
      <View style={styles.half}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Animated.View style={[styles.half, styles.buttonArea, { opacity }]}>
        <Button
          testID="select-login-phone"
          label={SIGN_IN_LABEL}
          size="medium"
          color={colors.accent}
          textStyle={styles.label}
          onPressed={() => openPageWithRouteName(navigation, screenRef('/phone_login'), '/phone_login')}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 65, height: 65 },
  buttonArea: { alignItems: 'stretch', paddingHorizontal: 24 },
  label: textStyle(16, 'bold', colors.white),
});
