import type { TransferScreens } from './transfer_screens';

/** The transfer's screens opened by name through the screen registry. */
export const registryTransferScreens: TransferScreens = {
  openConfirmSend: () => undefined,
  openSendSuccess: () => undefined,
  openPinGate: () => undefined,
};
