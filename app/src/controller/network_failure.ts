import { createElement } from 'react';

import { ErrorDialog } from '../components/dialogs/error_dialog';
import { NETWORK_ERROR_TEXT, NETWORK_ERROR_TITLE_TEXT } from '../graphql/failure_texts';
import { pushDialog } from '../utils/helpers/navigation_service';

export const NETWORK_FAILURE_MESSAGE = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ กรุณาลองใหม่อีกครั้ง';

/** The failure texts the API layer gives when the backend could not be reached at all. */
export function isNetworkFailure(message: string): boolean {
  return message === NETWORK_ERROR_TITLE_TEXT || message === NETWORK_ERROR_TEXT;
}

/**
 * An unreachable network says nothing about the account, so it is never taken for a suspension: the customer
 * is told and `retry` runs when the dialog's button is pressed. The button is the only way out: dismissed by a
 * tap beside it or by back, the dialog would leave the customer on the splash with nothing left to press.
 */
export function showNetworkFailure(retry: () => void): void {
  void pushDialog(createElement(ErrorDialog, { message: NETWORK_FAILURE_MESSAGE, callback: retry }), {
    barrierDismissible: false,
    barrierColor: 'transparent',
    useSafeArea: true,
    refuseBack: true,
  });
}
