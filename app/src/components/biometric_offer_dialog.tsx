/*
 * Shows a yes-or-no question in the app's dialog frame, with the filled button for accepting above
 * the outlined one for declining. It holds no state: each button just calls the caller's handler,
 * and whoever renders the dialog has to remove it after either answer.
 */
import { StyleSheet, Text } from 'react-native';

import {
  BIOMETRIC_OFFER_ACCEPT,
  BIOMETRIC_OFFER_DECLINE,
  BIOMETRIC_OFFER_TEXT,
  BIOMETRIC_OFFER_TITLE,
} from './biometric_unlock_texts';
import { Button, OutlinedButton } from './button';
import { CustomDialog } from './dialogs/custom_dialog';
import { colors, textStyle } from './theme';

/** Asked once a PIN has been set, where the device has a face or finger enrolled. */
export function BiometricOfferDialog({ onAccept, onDecline }: { onAccept: () => void; onDecline: () => void }) {
  return (
    <CustomDialog testID="biometric-offer-dialog">
      <Text style={styles.title}>{BIOMETRIC_OFFER_TITLE}</Text>
      <Text style={styles.text}>{BIOMETRIC_OFFER_TEXT}</Text>
      <Button testID="biometric-offer-accept" label={BIOMETRIC_OFFER_ACCEPT} size="medium" onPressed={onAccept} style={styles.button} />
      <OutlinedButton
        testID="biometric-offer-decline"
        label={BIOMETRIC_OFFER_DECLINE}
        size="medium"
        onPressed={onDecline}
        style={styles.decline}
      />
    </CustomDialog>
  );
}

/**
 * Both buttons stretch to the width they are given, so their edges line up whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  text: textStyle(18, 'regular', colors.black, { textAlign: 'center', marginTop: 12 }),
  button: { marginTop: 24, alignSelf: 'stretch' },
  decline: { marginTop: 10, alignSelf: 'stretch' },
});
