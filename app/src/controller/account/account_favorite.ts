/*
 * Loads, adds and deletes the customer's favourite recipients through the account API and reports
 * the outcome in dialogs. Adding and deleting take the same path: loading overlay up, request,
 * overlay down, then a fresh read of the whole list in place of an edit to the local copy. Each
 * request notes the customer session before it waits, and an answer that comes after that session
 * ended is dropped without touching the store or the navigator.
 */
import { createElement } from 'react';

import { AddFavoriteSuccessDialog } from '../../components/favorite/add_favorite_success_dialog';
import { ALREADY_SAVED_MESSAGE, ERROR_116_CODE } from '../../components/favorite/favorite_texts';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { AccountFavoriteModel } from '../../model/account_model';
import { showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { controllerCell } from '../controller_cell';
import type { AppStore } from '../store';
import { customerAtom, customerSession } from '../customer_data';

/** The saved favourite recipients in the server's order. Only `getAccountFavoriteList` writes it. */
export const favoriteListProvider = customerAtom<readonly AccountFavoriteModel[]>([]);

const SUCCESS_BARRIER = 'rgba(0, 0, 0, 0.5)';

/** The favourite recipients: kept on the server, mirrored in `favoriteListProvider`. */
export class AccountFavorite {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'AccountGraphql'> = lazyApi('AccountGraphql'),
  ) {}

  /** A failed load keeps the list as it was. */
  async getAccountFavoriteList(): Promise<void> {
    // Taken before the request goes out; taken after the wait, it could no longer tell that the
    // customer had changed meanwhile.
    const session = customerSession(this.store);
    const result = await this.api.getAccountFavorites()();
    if (session.ended) return;
    if (!result.ok) {
      log('getAccountFavoriteList => error: ' + result.message);
      return;
    }
    this.store.set(favoriteListProvider, result.value);
  }

  async createAccountFavorite(accountId: string): Promise<void> {
    const navigation = NavigationService.instance;
    const session = customerSession(this.store);
    navigation.startLoading();
    const result = await this.api.createAccountFavorite(accountId)();
    if (session.ended) return;
    // Has to run before a dialog opens, because it closes whatever is current; after
    // `showErrorDialog` it would no longer be aimed at the loading overlay.
    navigation.closeCurrentNavigator();
    if (!result.ok) {
      log('createAccountFavorite => error: ' + result.message);
      // The server's code for an account saved already comes in its error text.
      const alreadySaved = result.message.includes(ERROR_116_CODE);
      // Other failures pass no text of their own; the server's message then goes to the log alone.
      navigation.showErrorDialog({ error: alreadySaved ? ALREADY_SAVED_MESSAGE : undefined });
      return;
    }
    const created = result.value;
    // A success without a record skips the dialog, yet the list below is still read again.
    if (navigation.navigatorKey.isReady() && created) {
      const account = created.account;
      this.openAddFavoriteSuccessDialog(null, account ? `${account.firstName} ${account.lastName}` : '');
    }
    // The success dialog is not awaited, so the list refreshes while it may still be open.
    await this.getAccountFavoriteList();
  }

  /** `accountId` is the favourite's account id, not the entry's id. A failure shows nothing. */
  async deleteAccountFavorite(accountId: string): Promise<void> {
    const navigation = NavigationService.instance;
    const session = customerSession(this.store);
    navigation.startLoading();
    const result = await this.api.deleteAccountFavorite(accountId)();
    if (session.ended) return;
    navigation.closeCurrentNavigator();
    if (!result.ok) {
      log('deleteAccountFavorite => error: ' + result.message);
      return;
    }
    await this.getAccountFavoriteList();
  }

  openAddFavoriteSuccessDialog(context: ScreenContext | null, name: string): void {
    const dialog = createElement(AddFavoriteSuccessDialog, { name, onClose: () => undefined });
    void showDialog(context, dialog, { barrierDismissible: true, barrierColor: SUCCESS_BARRIER, useSafeArea: false });
  }
}

export const accountFavoriteProvider = controllerCell((store) => new AccountFavorite(store));
