import { popTop } from '../../navigation/root_navigator';
import {
  BACK_TO_TRANSFER_LABEL,
  ERROR_1916_CODE,
  ERROR_1916_MESSAGE,
  ERROR_801_CODE,
  ERROR_801_MESSAGE,
  OTHER_ERROR_MESSAGE_END,
  OTHER_ERROR_MESSAGE_START,
  TRANSFER_FAILED_TITLE,
} from './transfer_dialog_texts';
import { AlertFailedIcon, AlertFrame, AlertMessage, AlertTitle, Gap, SecondaryAlertButton } from './transfer_alert_layout';

/** The message for a failed transfer's error text: the server's two known codes, else the text itself. */
export function getErrorMessage(errorText: string): string {
  if (errorText.includes(ERROR_801_CODE)) return ERROR_801_MESSAGE;
  if (errorText.includes(ERROR_1916_CODE)) return ERROR_1916_MESSAGE;
  return OTHER_ERROR_MESSAGE_START + errorText + OTHER_ERROR_MESSAGE_END;
}

export interface TransferFailedAlertDialogProps {
  errorText: string;
}

/** A refused transfer or payment; its button closes the dialog and the confirmation screen beneath it. */
export function TransferFailedAlertDialog({ errorText }: TransferFailedAlertDialogProps) {
  const back = () => {
    popTop();
    popTop();
  };
  return (
    <AlertFrame testID="transfer-failed-alert-dialog">
      <AlertTitle>{TRANSFER_FAILED_TITLE}</AlertTitle>
      <Gap height={16} />
      <AlertFailedIcon />
      <Gap height={16} />
      <AlertMessage testID="transfer-failed-message">{getErrorMessage(errorText)}</AlertMessage>
      <Gap height={24} />
      <SecondaryAlertButton testID="transfer-failed-back" label={BACK_TO_TRANSFER_LABEL} onPressed={back} />
    </AlertFrame>
  );
}
