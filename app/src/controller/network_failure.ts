import { NETWORK_ERROR_TEXT, NETWORK_ERROR_TITLE_TEXT } from '../graphql/failure_texts';
import { NavigationService } from '../utils/helpers/navigation_service';

export const NETWORK_FAILURE_MESSAGE = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ กรุณาลองใหม่อีกครั้ง';

/** The failure texts the API layer gives when the backend could not be reached at all. */
export function isNetworkFailure(message: string): boolean {
  return message === NETWORK_ERROR_TITLE_TEXT || message === NETWORK_ERROR_TEXT;
}

/**
 * An unreachable network says nothing about the account, so it is never taken for a suspension: the customer
 * is told and `retry` runs when the dialog's button is pressed.
 */
export function showNetworkFailure(retry: () => void): void {
  NavigationService.instance.showErrorDialog({ error: NETWORK_FAILURE_MESSAGE, callback: retry });
}
