/*
 * Opens each transfer screen by its registry name for the controller; the PIN gate also takes a
 * message and a success callback, and keeps its back button visible.
 */
import { openPage, openPageWithRouteName, screenRef } from '../../navigation/navigation';
import type { TransferScreens } from './transfer_screens';

/** The transfer's screens opened by name through the screen registry. */
export const registryTransferScreens: TransferScreens = {
  openConfirmSend: (context) => openPage(context, screenRef('ConfirmSendView')),
  openSendSuccess: (context) => openPage(context, screenRef('SendSuccessView')),
  openPinGate: (context, { message, onSuccess }) =>
    openPageWithRouteName(context, screenRef('/confirm_pin_code', { message, hideBackButton: false, onSuccess }), '/confirm_pin_code'),
};
