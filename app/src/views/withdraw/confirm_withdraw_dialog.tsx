/*
 * Asks the user to confirm a redemption and reports the choice through two callbacks. It keeps no
 * state and does no redemption work itself: the back button only closes, while the submit button
 * closes and then confirms.
 */
import { Image, StyleSheet, Text } from 'react-native';

import alertIcon from '../../../assets/images/icons/ic-alert-failed.png';
import { Button } from '../../components/button';
import { CustomDialog } from '../../components/dialogs/custom_dialog';
import { colors, textStyle } from '../../components/theme';

/**
 * Both callbacks are required, because the dialog has no way of its own to close or to redeem.
 */
export interface ConfirmWithdrawDialogProps {
  /** Closes the dialog. */
  onClose: () => void;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
}

/** The only confirmation step of a redemption. */
export function ConfirmWithdrawDialog({ onClose, onConfirm }: ConfirmWithdrawDialogProps) {
  return (
    <CustomDialog testID="confirm-withdraw-dialog">
      <Text style={styles.title}>{'คุณต้องการแลกคืนคูปอง\nใช่หรือไม่ ?'}</Text>
      <Image source={alertIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.note}>การกระทำนี้ไม่สามารถเปลี่ยนแปลงได้</Text>
      <Button
        testID="confirm-withdraw-submit"
        label="ยืนยันแลกคืนคูปอง"
        size="large"
        onPressed={() => {
          // Closing comes first, so that whatever onConfirm shows or navigates to starts after the
          // close request and is not hit by it.
          onClose();
          // Called in the same press, as soon as onClose returns; its result is not awaited here.
          onConfirm();
        }}
        style={styles.button}
      />
      <Button
        testID="confirm-withdraw-back"
        label="ย้อนกลับ"
        size="large"
        color={colors.white}
        textStyle={styles.whiteLabel}
        border={{ width: 1, color: colors.border }}
        onPressed={onClose}
        style={styles.button}
      />
    </CustomDialog>
  );
}

/**
 * The back button is white, so it needs whiteLabel's dark text to be readable.
 */
const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.dark, { textAlign: 'center' }),
  icon: { width: 96, height: 96, alignSelf: 'center', marginVertical: 20 },
  note: textStyle(16, 'regular', colors.itemText, { textAlign: 'center', marginBottom: 12 }),
  button: { marginTop: 12 },
  whiteLabel: textStyle(16, 'bold', colors.dark),
});
