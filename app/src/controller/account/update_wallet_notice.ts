import { StackActions } from '@react-navigation/native';

import { pageEntry, pageIdOf } from '../../navigation/page_registry';
import { rootStack } from '../../navigation/root_navigator';
import { UpdateWalletAlertDialog } from '../../components/dialogs/update_wallet_alert_dialog';

/**
 * Removes the wallet-update notice from the root stack wherever it lies. The notice stays up for as long as
 * the balances fail to load, so other routes come up over it meanwhile, the PIN lock above all; closing the
 * topmost route instead would take the lock away unanswered and leave the notice up for good.
 * Returns whether a notice was found.
 */
export function closeUpdateWalletNotice(): boolean {
  const state = rootStack.state();
  const notice = state?.routes.findLast((route) => pageEntry(pageIdOf(route.params))?.element?.type === UpdateWalletAlertDialog);
  if (!state || !notice) return false;
  // A pop whose source is the notice removes that route alone and keeps the ones above it.
  rootStack.dispatch({ ...StackActions.pop(), source: notice.key, target: state.key });
  return true;
}
