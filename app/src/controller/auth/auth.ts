import { atom } from 'jotai';

import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { AccountAuthMethodEnum } from '../../graphql/wire_values';
import type { UserAccountModel } from '../../model/account_model';
import { identity } from '../../platform/identity';
import type { IdentityAdapter } from '../../platform/identity.types';
import { push } from '../../platform/push';
import type { PushAdapter } from '../../platform/push.types';
import { SecureStorage } from '../../storage/secure_storage';
import {
  navigatePageReplacement,
  navigatePop,
  navigateReplacement,
  openPageAndReplace,
  openPageWithRouteName,
  prefetchScreens,
  screenRef,
  type ScreenContext,
} from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { isOutage, type Failure, type Result } from '../../utils/result';
import { accountProvider } from '../account/account';
import { controllerCell } from '../controller_cell';
import { biometricUnlockProvider } from '../biometric_unlock';
import { forgetCustomer } from '../customer_data';
import { askHomeDataAhead, loadHomeData } from '../home_data';
import { KycAction, kycProvider } from '../kyc/kyc_controller';
import { showNetworkFailure } from '../network_failure';
import type { AppStore } from '../store';
import { configProvider } from '../config_provider';
import { APP_SECURITY_MESSAGE } from './auth_texts';

/** The sign-in method of the current user ("PHONE" or "EMAIL"), or none. */
export const authMethodProvider = atom<string | null>(null);

export { APP_SECURITY_MESSAGE } from './auth_texts';

export interface AuthDependencies {
  api: ApiOf<'AccountGraphql'>;
  identity: IdentityAdapter;
  push: PushAdapter;
  storage: () => SecureStorage;
}

const defaultDependencies = (): AuthDependencies => ({
  api: lazyApi('AccountGraphql'),
  identity,
  push,
  storage: () => SecureStorage.instance,
});

type Check = 'autoSignIn' | 'verifyAccount';

/**
 * Decides where a signed-in user goes, by the status of their account: the PIN gate and the main tabs, the
 * KYC result screens, the terminated-account page, or registration. Also signs out and removes the account.
 */
export class Auth {
  private readonly deps: AuthDependencies;

  constructor(
    private readonly store: AppStore,
    deps: Partial<AuthDependencies> = {},
  ) {
    this.deps = { ...defaultDependencies(), ...deps };
  }

  async autoSignIn(context: ScreenContext | null): Promise<void> {
    const result = await this.fetchAccount();
    if (!result.ok) {
      log('autoSignIn => error: ' + result.message);
      this.onAccountFailure(context, result, () => void this.autoSignIn(context));
      return;
    }
    await this.route(context, 'autoSignIn', result.value, () => this.logout(context));
  }

  async verifyAccount(
    context: ScreenContext | null,
    authMethod: AccountAuthMethodEnum,
    email: string,
    tel = '',
  ): Promise<void> {
    // A sign-in may be another customer's on the same device: nothing of the one before may reach them.
    this.forgetCustomer();
    let result: Result<UserAccountModel | null>;
    try {
      result = await NavigationService.instance.whileLoading(() => this.fetchAccount());
    } catch (error) {
      // The secure store could not be used: the check cannot go on, and the customer is told.
      log('verifyAccount => error:', error);
      NavigationService.instance.showErrorDialog();
      return;
    }
    if (!result.ok) {
      log('verifyAccount => error: ' + result.message);
      this.onAccountFailure(context, result, () => void this.verifyAccount(context, authMethod, email, tel));
      return;
    }
    await this.route(context, 'verifyAccount', result.value, async () =>
      this.startRegistration(context, authMethod, email, tel),
    );
  }

  async logout(context: ScreenContext | null): Promise<void> {
    await this.endSession(context);
  }

  /**
   * Asks for the account to be removed from the PIN gate `context`; granted, the session ends as on sign-out.
   * Refused or failed, the gate gives way to the error dialog over the page that opened it.
   */
  async requestRemoveAccount(context: ScreenContext | null): Promise<void> {
    const result = await this.deps.api.requestRemoveAccount()();
    if (!result.ok || !result.value) {
      log('requestRemoveAccount => ' + (result.ok ? 'not granted' : 'error: ' + result.message));
      navigatePop(context);
      NavigationService.instance.showErrorDialog({ error: result.ok ? undefined : result.message });
      return;
    }
    await this.endSession(context);
  }

  /**
   * Sign-out and a granted removal: nothing of the session keeps running (the balance retry and its notice),
   * every cell of the customer's data is set back, the token and the PIN leave the device, the lock's flag ends with the session, and the sign-in choice opens.
   */
  private async endSession(context: ScreenContext | null): Promise<void> {
    this.forgetCustomer();
    const signedIn = this.deps.identity.currentUser() !== null;
    const storage = this.deps.storage();
    await storage.clearOnSignOut();
    // The PIN's biometric-guarded copy leaves with it: the next customer on this device starts with the keypad.
    await biometricUnlockProvider.read(this.store).disable();
    await storage.setShowPinLock(false);
    if (signedIn) await this.deps.identity.signOut();
    this.store.set(authMethodProvider, null);
    navigateReplacement(context, '/select_login');
  }

  /** Ends what the customer's session left running and sets every cell of their data back. */
  private forgetCustomer(): void {
    accountProvider.read(this.store).endSession();
    forgetCustomer(this.store);
  }

  /** The steps every check starts with: the configuration on its way, the local PIN gone, the account fetched. */
  private async fetchAccount(): Promise<Result<UserAccountModel | null>> {
    void configProvider.read(this.store).getConfig();
    await this.deps.storage().clearPinCode();
    return this.deps.api.getUserAccount()();
  }

  private onAccountFailure(context: ScreenContext | null, failure: Failure, retry: () => void): void {
    if (isOutage(failure)) showNetworkFailure(retry);
    else openSuspendedPage(context);
  }

  private async route(
    context: ScreenContext | null,
    check: Check,
    account: UserAccountModel | null,
    noAccount: () => Promise<void>,
  ): Promise<void> {
    log(`${check} => userAccount: ` + (account ? account.toString() : 'null'));
    if (account) this.store.set(authMethodProvider, account.authMethod);
    switch (account?.status) {
      case 'APPROVE':
        await this.openPinGate(context, account);
        return;
      case 'PENDING':
        navigateReplacement(context, '/kyc_success');
        return;
      case 'REJECT': {
        const kyc = kycProvider.read(this.store);
        void kyc.getKycInfo();
        kyc.action = KycAction.update;
        navigateReplacement(context, '/kyc_rejected');
        return;
      }
      case 'TERMINATE':
        openSuspendedPage(context);
        return;
      default:
        await noAccount();
    }
  }

  private async openPinGate(context: ScreenContext | null, account: UserAccountModel): Promise<void> {
    await this.deps.storage().setPinCode(account.pincode);
    // A session that ended some other way (the identity service signing the user out) may have left the lock's
    // flag set: the new session's resumes must lock.
    await this.deps.storage().setShowPinLock(false);
    const token = await this.deps.push.getToken();
    log('fcmId: ');
    if (token !== null && token !== account.fcmId) await this.deps.api.updateFcmId(token)();
    const gate = screenRef('/confirm_pin_code', {
      message: APP_SECURITY_MESSAGE,
      hideBackButton: true,
      biometricUnlock: true,
      onSuccess: (next: ScreenContext | null) => {
        // The answers asked ahead reach the cells before the main tabs draw their first frame.
        void loadHomeData(this.store);
        navigateReplacement(next, '/main');
      },
    });
    prefetchScreens('/main');
    askHomeDataAhead(this.store);
    navigatePageReplacement(context, gate, '/confirm_pin_code');
  }

  private startRegistration(
    context: ScreenContext | null,
    authMethod: AccountAuthMethodEnum,
    email: string,
    tel: string,
  ): void {
    const kyc = kycProvider.read(this.store);
    kyc.authMethod = authMethod;
    kyc.email = email;
    kyc.tel = tel;
    kyc.action = KycAction.create;
    kyc.onAccountExists = (next) => this.autoSignIn(next);
    this.store.set(authMethodProvider, authMethod);
    const setPin = screenRef('/set_pin', {
      hideBackButton: true,
      onSuccess: (next: ScreenContext | null) => {
        navigateReplacement(next, '/kyc');
        void biometricUnlockProvider.read(this.store).offerAfterPinSetUp(next);
      },
    });
    const terms = screenRef('/content_condition', {
      onAccept: (next: ScreenContext | null) => navigatePageReplacement(next, setPin, '/set_pin'),
    });
    openPageWithRouteName(context, terms, '/content_condition');
  }
}

function openSuspendedPage(context: ScreenContext | null): void {
  openPageAndReplace(context, screenRef('/account_terminated', { isSuspended: true }), {
    routeName: '/account_terminated',
  });
}

export const authProvider = controllerCell((store) => new Auth(store));
