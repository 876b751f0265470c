import { NavigationService } from '../navigation/navigation_service';
import { configFeesLoadedProvider, configProvider } from './config_provider';
import { NETWORK_FAILURE_MESSAGE } from './network_failure';
import type { AppStore } from './store';

/**
 * Runs `proceed` once the server has given the fees, so that no money operation is checked, shown or sent
 * on a fee nobody knows. Known already, it runs at once; else the fees are asked for under the loading
 * overlay, and when they cannot be had the customer is told the network failed and stays where they are.
 */
export async function whenFeesKnown(store: AppStore, proceed: () => void | Promise<void>): Promise<void> {
  const known =
    store.get(configFeesLoadedProvider) || (await NavigationService.instance.whileLoading(() => configProvider.read(store).ensureFees()));
  if (!known) {
    NavigationService.instance.showErrorDialog({ error: NETWORK_FAILURE_MESSAGE });
    return;
  }
  await proceed();
}
