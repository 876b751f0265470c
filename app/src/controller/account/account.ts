import { createElement } from 'react';

import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { UserAccountModel } from '../../model/account_model';
import type { AccountWalletBalancesModel, BalancesModel, WalletModel } from '../../model/wallet_model';
import { identity } from '../../platform/identity';
import type { IdentityAdapter } from '../../platform/identity.types';
import { SecureStorage } from '../../storage/secure_storage';
import { showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { AskedAhead } from '../../utils/asked_ahead';
import { log } from '../../utils/log';
import type { Result } from '../../utils/result';
import { PinCodeSuccessDialog } from '../../components/pin_code/pin_code_success_dialog';
import { biometricUnlockProvider } from '../biometric_unlock';
import { controllerCell } from '../controller_cell';
import { customerSession } from '../customer_data';
import type { AppStore } from '../store';
import {
  accountBankAccountProvider,
  accountBankNumberProvider,
  accountCouponListProvider,
  accountCouponSelectedProvider,
  accountRCouponProvider,
  accountUpdateWalletAlert,
  accountVCouponProvider,
  accountVireoMemberProvider,
  BONUS_COUPON,
  BONUS_DEFAULT,
  MAIN_COUPON,
  MAIN_DEFAULT,
  userAccountProvider,
} from './account_cells';
import { goBackScreens } from './go_back_screens';
import { timerProvider } from './timer_periodic';
import { closeUpdateWalletNotice } from './update_wallet_notice';

export const VIREO_MEMBER_LOADING_TEXT = 'กำลังดึงข้อมูล';
export const VIREO_MEMBER_FAILED_TEXT = 'ไม่สามารถดึงข้อมูล "สมาชิกวีรีโอ" ได้, กรุณาลองใหม่อีกครั้ง';
const SUCCESS_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.5)';
/** The second PIN entry, the first one and the PIN gate. */
const PIN_CHANGE_SCREENS = 3;

export interface WalletLoadOptions {
  /** True selects the main coupon, false the bonus coupon. */
  initVCoupon?: boolean;
}

export interface AccountDependencies {
  api: ApiOf<'AccountGraphql'>;
  identity: IdentityAdapter;
  storage: () => SecureStorage;
}

/**
 * The signed-in customer's account in cells: the account record, both balances, the coupon of the operation
 * in progress, the bank account and the website membership. A failed balance load puts up the wallet-update
 * notice and retries every 10 seconds until some load succeeds, or the session ends.
 */
export class Account {
  private readonly deps: AccountDependencies;
  private readonly accountAhead = new AskedAhead<Result<UserAccountModel | null>>();
  private readonly walletAhead = new AskedAhead<Result<AccountWalletBalancesModel | null>>();

  constructor(
    private readonly store: AppStore,
    deps: Partial<AccountDependencies> = {},
  ) {
    this.deps = { api: lazyApi('AccountGraphql'), identity, storage: () => SecureStorage.instance, ...deps };
  }

  /**
   * Sends the account and balance requests now (while the PIN gate is up): the next `getUserAccount` and
   * `getAccountWallet` of this session use their answers, so the home screen draws them as it opens.
   */
  askHomeAhead(): void {
    const session = customerSession(this.store);
    this.accountAhead.ask(this.deps.api.getUserAccount()(), session);
    this.walletAhead.ask(this.deps.api.getAccountWalletBalances()(), session);
  }

  async getUserAccount(): Promise<void> {
    const session = customerSession(this.store);
    const result = await (this.accountAhead.take(session) ?? this.deps.api.getUserAccount()());
    if (session.ended) return;
    if (result.ok) this.store.set(userAccountProvider, result.value);
  }

  async getAccountWallet({ initVCoupon = true }: WalletLoadOptions = {}): Promise<void> {
    this.setCouponDefault(initVCoupon);
    const timer = timerProvider.read(this.store);
    const session = customerSession(this.store);
    const result = await (this.walletAhead.take(session) ?? this.deps.api.getAccountWalletBalances()());
    if (session.ended) return;
    if (!result.ok) {
      log('getAccountWallet => error: ' + result.message);
      this.setCouponDefault(initVCoupon);
      if (this.store.get(accountUpdateWalletAlert)) return;
      NavigationService.instance.showUpdateWalletDialog();
      this.store.set(accountUpdateWalletAlert, true);
      timer.stop();
      // The retry takes the default, so a retry always selects the main coupon.
      timer.start(() => void this.retryWallet());
      return;
    }
    timer.stop();
    if (this.store.get(accountUpdateWalletAlert)) {
      closeUpdateWalletNotice();
      this.store.set(accountUpdateWalletAlert, false);
    }
    if (result.value) this.applyWallet(result.value, initVCoupon);
  }

  /**
   * Ends what the signed-in session left running: the balance retry and its notice. (An answer still on its
   * way is dropped when it comes, once `forgetCustomer` has ended the session.)
   */
  endSession(): void {
    timerProvider.read(this.store).stop();
    if (this.store.get(accountUpdateWalletAlert)) {
      closeUpdateWalletNotice();
      this.store.set(accountUpdateWalletAlert, false);
    }
  }

  /** A retry tick; with nobody signed in any more (the session ended elsewhere) the retries end instead. */
  private async retryWallet(): Promise<void> {
    if (this.deps.identity.currentUser() === null) {
      this.endSession();
      return;
    }
    await this.getAccountWallet();
  }

  async getAccountVireoMember(): Promise<void> {
    const navigation = NavigationService.instance;
    const session = customerSession(this.store);
    navigation.startLoading({ message: VIREO_MEMBER_LOADING_TEXT, type: 'vireo' });
    const result = await this.deps.api.getAccountVireoMember()();
    if (session.ended) return;
    navigation.closeCurrentNavigator();
    if (!result.ok) {
      log('getAccountVireoMember => error: ' + result.message);
      navigation.showErrorDialog({ error: VIREO_MEMBER_FAILED_TEXT });
      return;
    }
    this.store.set(accountVireoMemberProvider, result.value?.vireoMember ?? null);
  }

  /**
   * Sends the new PIN; it replaces the stored one only once the server has accepted it, so a refusal (or a
   * customer backing out before) leaves the device with the PIN the server knows.
   */
  async updatePin(context: ScreenContext | null, newPin: string): Promise<void> {
    const result = await this.deps.api.updatePin(newPin)();
    if (result.ok && result.value) {
      await this.deps.storage().setPinCode(newPin);
      await biometricUnlockProvider.read(this.store).rewrite(newPin);
      this.openChangePinCodeSuccessDialog(context);
      return;
    }
    log('updatePin => ' + (result.ok ? 'refused' : 'error: ' + result.message));
    NavigationService.instance.showErrorDialog({ callback: () => goBackScreens(context, PIN_CHANGE_SCREENS) });
  }

  openChangePinCodeSuccessDialog(context: ScreenContext | null): void {
    const dialog = createElement(PinCodeSuccessDialog, { onClose: () => goBackScreens(context, PIN_CHANGE_SCREENS) });
    void showDialog(context, dialog, { barrierDismissible: true, barrierColor: SUCCESS_DIALOG_BARRIER, useSafeArea: false });
  }

  /** Resets the selected coupon to the requested currency at once, with the last known balance. */
  private setCouponDefault(initVCoupon: boolean): void {
    const { store } = this;
    if (store.get(accountCouponListProvider).length === 0) {
      store.set(accountCouponListProvider, [MAIN_DEFAULT, BONUS_DEFAULT]);
      store.set(accountCouponSelectedProvider, initVCoupon ? MAIN_DEFAULT : BONUS_DEFAULT);
      return;
    }
    store.set(
      accountCouponSelectedProvider,
      initVCoupon
        ? MAIN_DEFAULT.copyWith({ balance: store.get(accountVCouponProvider) })
        : BONUS_DEFAULT.copyWith({ balance: store.get(accountRCouponProvider) }),
    );
  }

  private applyWallet(record: AccountWalletBalancesModel, initVCoupon: boolean): void {
    const { store } = this;
    if (record.wallet) this.applyBalances(record.wallet, initVCoupon);
    store.set(accountBankAccountProvider, record.bankAccount ?? '');
    store.set(accountBankNumberProvider, record.bankNumber ?? '');
  }

  /**
   * Balances the server sent with something else (a credited deposit carries its wallet): they replace the
   * shown ones at once. Without `initVCoupon` the coupon of the operation in progress stays the chosen one.
   */
  applyBalances(wallet: WalletModel, initVCoupon = this.store.get(accountCouponSelectedProvider)?.currency !== BONUS_COUPON): void {
    const { store } = this;
    // A currency missing from the answer keeps its previous balance text.
    const main = firstOf(wallet.balances, MAIN_COUPON) ?? MAIN_DEFAULT.copyWith({ balance: store.get(accountVCouponProvider) });
    const bonus = firstOf(wallet.balances, BONUS_COUPON) ?? BONUS_DEFAULT.copyWith({ balance: store.get(accountRCouponProvider) });
    store.set(accountCouponListProvider, [main, bonus]);
    store.set(accountCouponSelectedProvider, initVCoupon ? main : bonus);
    store.set(accountVCouponProvider, main.balance);
    store.set(accountRCouponProvider, bonus.balance);
  }
}

function firstOf(balances: readonly BalancesModel[], currency: string): BalancesModel | undefined {
  return balances.find((balance) => balance.currency === currency);
}

export const accountProvider = controllerCell((store) => new Account(store));
