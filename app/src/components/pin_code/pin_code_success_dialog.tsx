/*
 * Draws the notice of a changed PIN with a single button that dismisses it. Pressing the button
 * pops the current route with a true result and then hands control to the parent through onClose.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../button';
import { CustomDialog } from '../dialogs/custom_dialog';
import { colors, textStyle } from '../theme';
import { navigatePop } from '../../navigation/navigation';

/** Shown after a successful PIN change; `onClose` runs once the dialog has closed itself. */
export function PinCodeSuccessDialog({ onClose }: { onClose: () => void }) {
  // The pop has to come first: after onClose it could remove a route that onClose had just opened.
  const close = () => {
    navigatePop(null, { result: true });
    onClose();
  };
  return (
    <CustomDialog testID="pin-code-success-dialog">
      <Text style={styles.title}>เปลี่ยนรหัส PIN สำเร็จ</Text>
      <Text style={styles.text}>ระบบได้เปลี่ยนรหัส PIN ของคุณแล้ว</Text>
      <Button testID="pin-code-success-close" label="ปิด" size="medium" onPressed={close} style={styles.button} />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  text: textStyle(18, 'regular', colors.black, { textAlign: 'center', marginTop: 12 }),
  button: { marginTop: 24, alignSelf: 'stretch' },
});
