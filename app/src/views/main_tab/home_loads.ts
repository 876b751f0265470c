import { accountProvider } from '../../controller/account/account';
import { newsProvider, newsShortListProvider } from '../../controller/news_provider';
import type { AppStore } from '../../controller/store';

/** What the main tabs load after their first frame: the account, the balances and the news. */
export function loadHomeData(store: AppStore): Promise<void> {
  const account = accountProvider.read(store);
  return Promise.all([account.getUserAccount(), account.getAccountWallet(), newsProvider.read(store).getNews()]).then(
    () => undefined,
  );
}

/** The home screen's pull-down: the account and balances again, the news only while the short list is empty. */
export function refreshHomeData(store: AppStore): Promise<void> {
  const account = accountProvider.read(store);
  const loads = [account.getUserAccount(), account.getAccountWallet()];
  if (store.get(newsShortListProvider).length === 0) loads.push(newsProvider.read(store).getNews());
  return Promise.all(loads).then(() => undefined);
}
