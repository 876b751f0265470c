/*
 * Gives the QR wallet view two names, each with its own entry importing the same module.
 */
import { screen } from '../../navigation/screen_loader';

export const walletScreens = {
  '/qr': screen(() => import('../../views/wallet/qr_wallet_view'), (m) => m.QrWalletView),
  QrWalletView: screen(() => import('../../views/wallet/qr_wallet_view'), (m) => m.QrWalletView),
};
