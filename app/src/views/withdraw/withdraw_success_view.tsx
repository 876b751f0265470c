/*
 * Shows a fixed confirmation page with an icon, a two-line title, a note on when the money arrives
 * and one button. It takes no props and reads no stored state, so it can't tell which request led
 * here or how large it was. The button hands the navigation object to navigateReplacement with the
 * '/main' route.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import bgSecondary from '../../../assets/images/backgrounds/bg-secondary.png';
import successIcon from '../../../assets/images/icons/ic-checkbox-success.png';
import { BackgroundScreen } from '../../components/background_screen';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { Text } from '../../components/text';

/** The redemption request has been sent; the only way on is back to the main tabs. */
const SENT_TITLE = 'ส่งคำขอแลกคืน\nคูปองวีรีโอเรียบร้อยแล้ว';

export function WithdrawSuccessView() {
  const navigation = useNavigation<ScreenContext>();
  // The constant breaks the heading over two lines; the screen title needs one line, so the break
  // is taken out. A string pattern replaces the first match only, which is enough while the text
  // holds a single break.
  useScreenTitle(SENT_TITLE.replace('\n', ''));
  return (
    <BackgroundScreen image={bgSecondary} testID="withdraw-success-view">
      <View style={styles.body}>
        <Image source={successIcon} style={styles.icon} resizeMode="contain" />
        <Text role="heading" style={styles.title}>
          {SENT_TITLE}
        </Text>
        <Text style={styles.note}>{'เงินจะโอนเข้าบัญชีของท่าน\nภายใน 3 วันทำการ'}</Text>
        <Button
          testID="withdraw-success-home"
          label="กลับสู่หน้าหลัก"
          size="large"
          onPressed={() => navigateReplacement(navigation, '/main')}
          style={styles.button}
        />
      </View>
    </BackgroundScreen>
  );
}

/**
 * The body stretches its children, so the button fills the width inside the 24-point side padding,
 * while the icon opts out with its own alignSelf.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  icon: { width: 140, height: 140, alignSelf: 'center' },
  title: textStyle(20, 'bold', colors.white, { textAlign: 'center', marginTop: 24 }),
  note: textStyle(16, 'regular', colors.white, { textAlign: 'center', marginTop: 12 }),
  button: { marginTop: 40 },
});
