/*
 * Lets the signed-in customer replace a password by giving the old one, the new one and a
 * confirmation. Pressing the button validates the form, and a valid form hands the old and new
 * texts to the shared Firebase auth controller, which also receives the navigation object. The
 * outcome comes back through that controller's state, which the view watches and turns into an
 * error line. The controller is refreshed on mount, before the customer can submit anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import verifiedIcon from '../../../assets/images/icons/ic-verified.png';
import { Button } from '../../components/button';
import { Form, useFormController } from '../../components/form';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { userAccountProvider } from '../../controller/account/account_cells';
import { firebaseAuthProvider } from '../../controller/auth/firebase_state';
import { useWatch } from '../../controller/change_notifier';
import { useController } from '../../controller/controller_cell';
import type { ScreenContext } from '../../navigation/navigation';
import { validateConfirmPassword, validatePassword } from '../../utils/helpers/validators';

/**
 * Display text only: at least 8 characters, with one upper-case letter, one lower-case letter and
 * one digit. The fields are checked by validatePassword, so a change of the rule has to be made in
 * both places.
 */
const PASSWORD_RULES =
  '* รหัสผ่านต้องมีความยาวอย่างน้อย 8 ตัวอักษร\n* รหัสผ่านต้องมีตัวอักษรพิมพ์ใหญ่ (A-Z) อย่างน้อย 1 ตัว\n* รหัสผ่านต้องมีตัวอักษรพิมพ์เล็ก (a-z) อย่างน้อย 1 ตัว\n* รหัสผ่านต้องมีตัวเลขอย่างน้อย 1 ตัว';

/** The password change of an e-mail account; on success the customer is signed in again with the new one. */
export function ChangePasswordView() {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  // May be null, in which case the e-mail line is rendered empty.
  const account = useAtomValue(userAccountProvider);
  const firebase = useController(firebaseAuthProvider);
  // The state is read straight off the controller object during render, so this subscription is
  // what redraws the view when changePassword moves it to another state.
  useWatch(firebase);
  const form = useFormController();
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  // Used for validation alone and never sent. Its validator reads newPassword.text when it runs,
  // so it compares with the new password as it stands then, not as it stood at an earlier render.
  const confirmation = useTextEditingController();

  // A fresh controller per visit: no stale error line from an earlier change.
  useEffect(() => void firebaseAuthProvider.refresh(store), [store]);

  // The texts are read from the controllers at the press, so typing needs no React state in this
  // view.
  const submit = () => {
    // A failed validation ends here, before any request is made.
    if (!form.validate()) return;
    // The promise is dropped on purpose: a failure is expected to arrive as the controller's
    // state, not as a rejection caught here.
    void firebase.changePassword(navigation, oldPassword.text, newPassword.text);
  };
  // A union told apart by kind; message is read only after kind has been checked to be 'error',
  // and the other kinds draw nothing.
  const status = firebase.state;

  return (
    <View testID="change-password-view" style={styles.screen}>
      <SimpleAppBar title="เปลี่ยนรหัสผ่านเข้าใช้งาน" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={verifiedIcon} style={styles.picture} resizeMode="contain" />
        <Text testID="change-password-email" style={styles.email}>
          {account?.email ?? ''}
        </Text>
        <Form controller={form}>
          <TextInput testID="change-password-old" label="รหัสผ่านเดิม" obscureText controller={oldPassword} validator={validatePassword} />
          <TextInput testID="change-password-new" label="กรอกรหัสผ่านใหม่" obscureText controller={newPassword} validator={validatePassword} />
          <TextInput
            testID="change-password-confirm"
            label="ยืนยันรหัสผ่าน"
            obscureText
            controller={confirmation}
            validator={(text) => validateConfirmPassword(text, newPassword.text)}
          />
        </Form>
        {status.kind === 'error' ? (
          <Text testID="change-password-error" style={styles.error}>
            {status.message}
          </Text>
        ) : null}
        <Text style={styles.rules}>{PASSWORD_RULES}</Text>
        <Button testID="change-password-submit" label="ยืนยันการเปลี่ยนรหัสผ่าน" size="large" onPressed={submit} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  email: textStyle(16, 'bold', colors.black, { textAlign: 'center', marginTop: 12 }),
  error: textStyle(14, 'regular', colors.error, { textAlign: 'center', marginTop: 16 }),
  rules: textStyle(13, 'regular', colors.itemText, { marginTop: 16 }),
  button: { marginTop: 24 },
});
