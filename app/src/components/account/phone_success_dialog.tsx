/*
 * Shows a success message whose one button ends the dialog. The press handler runs in a fixed
 * order: it pops the dialog from the navigator with a positive result, then hands control to the
 * caller's callback. The dialog keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../button';
import { CustomDialog } from '../dialogs/custom_dialog';
import { colors, textStyle } from '../theme';
import { navigatePop } from '../../navigation/navigation';

export interface PhoneSuccessDialogProps {
  onClose: () => void;
}

/** The new number is in place; "ปิด" closes the dialog and then runs `onClose`. */
export function PhoneSuccessDialog({ onClose }: PhoneSuccessDialogProps) {
  return (
    <CustomDialog testID="phone-success-dialog">
      <Text style={styles.title}>เปลี่ยนเบอร์โทรศัพท์ใหม่สำเร็จ</Text>
      <View style={styles.gap} />
      <Text style={styles.text}>ระบบได้เปลี่ยนเบอร์โทรศัพท์ใหม่ของคุณแล้ว</Text>
      <View style={styles.gap} />
      <Button
        testID="phone-success-close"
        label="ปิด"
        size="large"
        onPressed={() => {
          // The pop is asked for before the callback runs: if `onClose` opened a page first, that
          // page could be the one popped instead of this dialog.
          navigatePop(null, { result: true });
          onClose();
        }}
      />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  text: textStyle(16, 'regular', colors.itemText, { textAlign: 'center' }),
  gap: { height: 16 },
});
