/*
 * Confirms a saved favourite: the name stands in bold orange between two fixed pieces of text,
 * with one button under them. Pressing the button takes the dialog off the navigator and then
 * hands control back to the caller, who decides what comes next.
 */
import { StyleSheet, Text } from 'react-native';

import { popTop } from '../../navigation/root_navigator';
import { Button } from '../button';
import { CustomDialog } from '../dialogs/custom_dialog';
import { colors, textStyle } from '../theme';
import { CLOSE_LABEL, FAVORITE_SAVED_END, FAVORITE_SAVED_START, FAVORITE_SAVED_TITLE } from './favorite_texts';

export interface AddFavoriteSuccessDialogProps {
  name: string;
  /** Runs after the dialog has closed. */
  onClose: () => void;
}

/** Tells that the receiver is now a favourite. */
export function AddFavoriteSuccessDialog({ name, onClose }: AddFavoriteSuccessDialogProps) {
  const close = () => {
    // The pop has to come first because `onClose` may navigate itself. In the other order `popTop`
    // could take away a screen the callback had just opened and leave this dialog standing.
    popTop();
    onClose();
  };
  return (
    <CustomDialog testID="add-favorite-success-dialog">
      <Text style={styles.title}>{FAVORITE_SAVED_TITLE}</Text>
      <Text testID="add-favorite-success-text" style={styles.text}>
        {FAVORITE_SAVED_START}
        <Text style={styles.name}>{name}</Text>
        {FAVORITE_SAVED_END}
      </Text>
      <Button testID="add-favorite-success-close" label={CLOSE_LABEL} size="large" onPressed={close} style={styles.button} />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  text: textStyle(16, 'regular', colors.black, { textAlign: 'center', marginTop: 16 }),
  name: textStyle(16, 'bold', '#F7931E'),
  button: { marginTop: 24, alignSelf: 'stretch' },
});
