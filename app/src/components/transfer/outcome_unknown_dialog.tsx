import { popTop } from '../../navigation/root_navigator';
import {
  OUTCOME_HISTORY_LABEL,
  OUTCOME_HOME_LABEL,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
} from './transfer_dialog_texts';
import { AlertFailedIcon, AlertFrame, AlertMessage, AlertTitle, Gap, PrimaryAlertButton, SecondaryAlertButton } from './transfer_alert_layout';

export interface OutcomeUnknownDialogProps {
  /** Opens the history, where the customer sees whether the operation went through. */
  onHistory: () => void;
  onHome: () => void;
}

/**
 * A money operation whose answer never came, and which the history does not show either: it may still have
 * happened, so the form is not offered again; the ways out lead to the history and to the home screen.
 */
export function OutcomeUnknownDialog({ onHistory, onHome }: OutcomeUnknownDialogProps) {
  const leave = (then: () => void) => () => {
    popTop();
    then();
  };
  return (
    <AlertFrame testID="outcome-unknown-dialog">
      <AlertTitle>{OUTCOME_UNKNOWN_TITLE}</AlertTitle>
      <Gap height={16} />
      <AlertFailedIcon />
      <Gap height={16} />
      <AlertMessage testID="outcome-unknown-message">{OUTCOME_UNKNOWN_MESSAGE}</AlertMessage>
      <Gap height={24} />
      <PrimaryAlertButton testID="outcome-unknown-history" label={OUTCOME_HISTORY_LABEL} onPressed={leave(onHistory)} />
      <Gap height={12} />
      <SecondaryAlertButton testID="outcome-unknown-home" label={OUTCOME_HOME_LABEL} onPressed={leave(onHome)} />
    </AlertFrame>
  );
}
