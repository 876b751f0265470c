/*
 * Maps the sending pages and the QR scanner to one shared import; `/send` and `SendView` are
 * separate entries that pick the same view.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/transfer/send_screens');

export const transferScreens = {
  '/send': screen(load, (m) => m.SendView),
  SendView: screen(load, (m) => m.SendView),
  '/qr_scanner': screen(load, (m) => m.QrScannerView),
  ConfirmSendView: screen(load, (m) => m.ConfirmSendView),
  SendSuccessView: screen(load, (m) => m.SendSuccessView),
};
