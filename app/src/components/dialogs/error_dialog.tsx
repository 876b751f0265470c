import { StyleSheet } from 'react-native';

import { popTop } from '../../navigation/root_navigator';
import { Button } from '../button';
import { AlertCard } from './alert_card';
import { DEFAULT_ERROR_MESSAGE, ERROR_BUTTON_LABEL } from './dialog_texts';

export interface ErrorDialogProps {
  /** The failure's own text; the general one when it has none. */
  message?: string;
  /** Runs after the dialog has closed, so it may open another route or dialog. */
  callback?: () => void;
}

export function ErrorDialog({ message = DEFAULT_ERROR_MESSAGE, callback }: ErrorDialogProps) {
  const close = () => {
    // Closed through the application navigator, not the dialog's own screen, before the action runs.
    popTop();
    callback?.();
  };
  return (
    <AlertCard testID="error-dialog" message={message} blurSigma={2}>
      <Button testID="error-dialog-ok" label={ERROR_BUTTON_LABEL} size="medium" onPressed={close} style={styles.button} />
    </AlertCard>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
