import { AlertCard } from './alert_card';
import { UPDATE_WALLET_MESSAGE } from './dialog_texts';

/** The wallet-update notice; it has no button, and its opener closes it. */
export function UpdateWalletAlertDialog() {
  return <AlertCard testID="update-wallet-dialog" message={UPDATE_WALLET_MESSAGE} blurSigma={2.5} />;
}
