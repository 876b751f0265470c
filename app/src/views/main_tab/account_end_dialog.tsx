/*
 * Asks for confirmation before an account action, with the caller supplying the title, the confirm
 * label and both handlers. The dialog keeps no state and does not close itself: a press only calls
 * the matching handler, so the caller decides when to stop rendering it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import alertIcon from '../../../assets/images/icons/ic-alert-failed.png';
import { Button, OutlinedButton } from '../../components/button';
import { CustomDialog } from '../../components/dialogs/custom_dialog';
import { colors, textStyle } from '../../components/theme';
import { ACCOUNT_END_WARNING, CANCEL_LABEL } from './setting_texts';

export interface AccountEndDialogProps {
  title: string;
  /**
   * Only the title and this label vary between uses; the warning and the cancel label are fixed.
   */
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Also the prefix of the buttons' ids: "sign-out" gives "sign-out-confirm" and
   * "sign-out-cancel". Without it the buttons fall back to "account-end-…", while the dialog
   * itself gets no id.
   */
  testID?: string;
}

/** The question before signing out or removing the account: title, warning, confirm and cancel. */
export function AccountEndDialog({ title, confirmLabel, onConfirm, onCancel, testID }: AccountEndDialogProps) {
  return (
    <CustomDialog testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.pictureRow}>
        <Image source={alertIcon} style={styles.picture} />
      </View>
      <Text style={styles.warning}>{ACCOUNT_END_WARNING}</Text>
      <Button testID={`${testID ?? 'account-end'}-confirm`} label={confirmLabel} size="medium" onPressed={onConfirm} />
      <OutlinedButton
        testID={`${testID ?? 'account-end'}-cancel`}
        label={CANCEL_LABEL}
        size="medium"
        onPressed={onCancel}
        style={styles.cancel}
      />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  pictureRow: { alignItems: 'center', marginVertical: 18 },
  picture: { width: 96, height: 96 },
  warning: { ...textStyle(18, 'regular', colors.black, { textAlign: 'center' }), marginBottom: 34 },
  cancel: { marginTop: 10 },
});
