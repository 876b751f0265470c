/*
 * Draws a lock picture, a fixed notice and a single button over a full-screen background. It loads
 * nothing and keeps no state of its own. The press gives the navigation object to the auth
 * controller's logout, and the page itself navigates nowhere.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundScreen } from '../../components/background_screen';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { authProvider } from '../../controller/auth/auth';
import type { ScreenContext } from '../../navigation/navigation';
import { LockPersonIcon } from './auth_icons';

/**
 * The line break separates the statement from the instructions for getting the account unlocked;
 * further wrapping is left to the screen width.
 */
export const SUSPENDED_TEXT =
  'บัญชีถูกระงับการเข้าใช้งาน\nกรุณาติดต่อเจ้าหน้าที่เพื่อยืนยันตัวตนและปลดล็อกบัญชี ทาง LINE Official @vireowallet หรือโทร 02-114-7788 ในวันและเวลาทำการ (จันทร์-ศุกร์ 09:00-18:00 น.)';

const SUSPENDED_TITLE = 'บัญชีถูกระงับการใช้งาน';

/** The page of a suspended or terminated account; its one way out is signing out. */
export function AccountSuspendedView(_props: { isSuspended: boolean }) {
  const navigation = useNavigation<ScreenContext>();
  // Gives the store without subscribing to any atom; the auth controller is looked up in it at the
  // moment of the press.
  const store = useStore();
  // The page has no app bar to carry a title, so the hook is the one place that gives it.
  useScreenTitle(SUSPENDED_TITLE);
  return (
    <View testID="account-suspended-view" style={styles.screen}>
      <BackgroundScreen image={bgPrimary}>
        <View style={styles.body}>
          <View style={styles.icon}>
            <LockPersonIcon size={140} color={colors.white} />
          </View>
          <Text style={styles.text}>{SUSPENDED_TEXT}</Text>
          <Button
            testID="account-suspended-back"
            label="กลับสู่หน้าล็อกอิน"
            size="medium"
            onPressed={() => void authProvider.read(store).logout(navigation)}
            style={styles.button}
          />
        </View>
      </BackgroundScreen>
    </View>
  );
}

/**
 * The body fills the screen and centres its content vertically, which keeps the icon, text and
 * button together as one group at any height.
 */
const styles = StyleSheet.create({
  // The picture's box takes a test id for itself alone; the screen's id sits on a box around the content.
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  icon: { alignItems: 'center' },
  text: textStyle(18, 'bold', colors.white, { textAlign: 'center', marginTop: 24, lineHeight: 30 }),
  button: { marginTop: 32 },
});
