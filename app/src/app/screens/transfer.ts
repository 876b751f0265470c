import { screen } from '../screen_loader';

export const transferScreens = {
  '/send': screen(() => import('../../views/transfer/send_view'), (m) => m.SendView),
  SendView: screen(() => import('../../views/transfer/send_view'), (m) => m.SendView),
  '/qr_scanner': screen(() => import('../../views/transfer/qr_scanner_view'), (m) => m.QrScannerView),
  ConfirmSendView: screen(() => import('../../views/transfer/confirm_send_view'), (m) => m.ConfirmSendView),
  SendSuccessView: screen(() => import('../../views/transfer/send_success_view'), (m) => m.SendSuccessView),
};
