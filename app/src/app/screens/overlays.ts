import { screen } from '../../navigation/screen_loader';

/** The navigation service's overlays; loaded after the first frame (`prefetchOverlays`), not with the first screen. */
export const overlayScreens = {
  CustomLoadingDialog: screen(() => import('../../components/dialogs/custom_loading_dialog'), (m) => m.CustomLoadingDialog),
  ErrorDialog: screen(() => import('../../components/dialogs/error_dialog'), (m) => m.ErrorDialog),
  UpdateWalletAlertDialog: screen(
    () => import('../../components/dialogs/update_wallet_alert_dialog'),
    (m) => m.UpdateWalletAlertDialog,
  ),
};
