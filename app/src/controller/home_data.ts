import { accountProvider } from './account/account';
import { newsProvider, newsShortListProvider } from './news_provider';
import type { AppStore } from './store';

const running = new WeakMap<AppStore, Promise<void>>();

/**
 * Sends the main tabs' first requests ahead of them, while the PIN gate before them is up; their answers are
 * used by the next `loadHomeData`, and failures are handled there as if they had just happened.
 */
export function askHomeDataAhead(store: AppStore): void {
  accountProvider.read(store).askHomeAhead();
  newsProvider.read(store).askAhead();
}

/**
 * What the main tabs show first: the account, the balances and the news. The gate that opens the main tabs
 * starts it as it opens them, so that answers asked ahead are in the cells when the tabs draw their first frame;
 * the tabs' own call joins that load rather than sending the requests twice.
 */
export function loadHomeData(store: AppStore): Promise<void> {
  const underWay = running.get(store);
  if (underWay) return underWay;
  const account = accountProvider.read(store);
  const load = Promise.all([account.getUserAccount(), account.getAccountWallet(), newsProvider.read(store).getNews()]).then(
    () => undefined,
  );
  running.set(store, load);
  const done = () => {
    if (running.get(store) === load) running.delete(store);
  };
  load.then(done, done);
  return load;
}

/** The home screen's pull-down: the account and balances again, the news only while the short list is empty. */
export function refreshHomeData(store: AppStore): Promise<void> {
  const account = accountProvider.read(store);
  const loads = [account.getUserAccount(), account.getAccountWallet()];
  if (store.get(newsShortListProvider).length === 0) loads.push(newsProvider.read(store).getNews());
  return Promise.all(loads).then(() => undefined);
}
