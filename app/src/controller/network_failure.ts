import { createElement } from 'react';

import { ErrorDialog } from '../components/dialogs/error_dialog';
import { pushDialog } from '../navigation/navigation_service';

export const NETWORK_FAILURE_MESSAGE = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ กรุณาลองใหม่อีกครั้ง';

/**
 * An unreachable network or a server failure says nothing about the account, so it is never taken for a suspension: the customer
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
