import { createElement } from 'react';

import { PhoneSuccessDialog } from '../../components/account/phone_success_dialog';
import { identity } from '../../platform/identity';
import { identityErrorCodeOf } from '../../platform/identity_errors';
import type { IdentityService, PhoneCredential, PhoneVerificationReactions } from '../../platform/identity.types';
import { navigatePop, showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { failure, success, type Result } from '../../utils/result';
import { ChangeNotifier } from '../change_notifier';
import { controllerCell } from '../controller_cell';
import type { AppStore } from '../store';
import { userInfoProvider } from '../account/user_info';
import { authProvider } from './auth';
import { toE164 } from './phone_number';
import { anErrorOccurred, isIdentityUnreachable, isPhoneInUse, PHONE_IN_USE_MESSAGE, phoneVerificationMessage } from './verification_messages';

/** Seconds the service waits for an SMS to arrive on its own before it gives up the automatic retrieval. */
export const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 59;

/** Signs a user in with a Thai mobile number and the SMS one-time code. */
export class PhoneController extends ChangeNotifier {
  /** The identifier of the last SMS code sent. */
  verificationId = '';
  /** The national number (ten digits) that code was sent for. */
  phoneNumber = '';

  constructor(
    private readonly store: AppStore,
    private readonly service: IdentityService = identity,
  ) {
    super();
  }

  /** Makes the identity service send an SMS code to `number` (ten digits beginning with 0). */
  phoneSignIn(context: ScreenContext | null, number: string): Promise<Result<void>> {
    return this.signInWithPhoneNumber(context, number);
  }

  /** Signs in with the typed code; on success the account routing takes over. */
  async verifySmsCode(context: ScreenContext | null, code: string): Promise<Result<void>> {
    try {
      const credential = this.service.phoneCredential(this.verificationId, code);
      log('credential ');
      const user = await this.service.signInWithCredential(credential);
      if (user) void authProvider.read(this.store).verifyAccount(context, 'PHONE', '', this.phoneNumber);
      return success(undefined);
    } catch (error) {
      return identityFailure(error);
    }
  }

  /** Sends an SMS code to the new `number` (ten digits) of the signed-in user. */
  updatePhoneSignIn(context: ScreenContext | null, number: string): Promise<Result<void>> {
    return this.startVerification(number, {
      codeSent: (verificationId) => {
        log('codeSent => ');
        this.verificationId = verificationId;
        this.notifyListeners();
      },
      verificationCompleted: (credential) => {
        log('verificationCompleted => ');
        void this.changeNumber(context, credential, '0 ' + number.slice(1)).catch((error: unknown) => {
          log('verificationCompleted => update failed: ' + String(identityErrorCodeOf(error)));
        });
      },
    });
  }

  /**
   * Confirms the new number with the typed code: the identity's number changes, the backend is told
   * "0 " and `shownNumber` (the grouped nine digits), and the success dialog opens.
   */
  async verifyUpdatePhone(context: ScreenContext | null, code: string, shownNumber: string): Promise<Result<void>> {
    try {
      const credential = this.service.phoneCredential(this.verificationId, code);
      log('credential ');
      await this.changeNumber(context, credential, '0 ' + shownNumber);
      return success(undefined);
    } catch (error) {
      const errorCode = identityErrorCodeOf(error);
      log('error: ' + String(errorCode));
      if (isPhoneInUse(errorCode)) NavigationService.instance.showErrorDialog({ error: PHONE_IN_USE_MESSAGE });
      return identityFailure(error);
    }
  }

  /** The dialog closes the code page and the new-number page behind it. */
  openUpdatePhoneSuccessDialog(context: ScreenContext | null, onClose: () => void): void {
    void showDialog(context, createElement(PhoneSuccessDialog, { onClose }), {
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
    });
  }

  private async changeNumber(context: ScreenContext | null, credential: PhoneCredential, tel: string): Promise<void> {
    if (!this.service.currentUser()) {
      NavigationService.instance.showErrorDialog();
      return;
    }
    await this.service.updatePhoneNumber(credential);
    await userInfoProvider.read(this.store).updateTel(tel);
    this.openUpdatePhoneSuccessDialog(context, () => {
      navigatePop(context);
      navigatePop(context);
    });
  }

  private signInWithPhoneNumber(context: ScreenContext | null, number: string): Promise<Result<void>> {
    return this.startVerification(number, {
      codeSent: (verificationId) => {
        log('codeSent => ');
        this.verificationId = verificationId;
        this.phoneNumber = number;
        this.notifyListeners();
      },
      verificationCompleted: (credential) => {
        log('verificationCompleted => ');
        this.service.signInWithCredential(credential).then(
          (user) => {
            if (user) void authProvider.read(this.store).verifyAccount(context, 'PHONE', '', number);
          },
          (error: unknown) => log('verificationCompleted => sign-in failed: ', error),
        );
      },
    });
  }

  /** Starts a verification of `number` with the given code-sent and completion reactions. */
  private async startVerification(
    number: string,
    own: Pick<PhoneVerificationReactions, 'codeSent' | 'verificationCompleted'>,
  ): Promise<Result<void>> {
    log('phoneNumber ' + number.slice(1));
    const reactions: PhoneVerificationReactions = {
      ...own,
      verificationFailed: (error) => {
        log('verificationFailed => ' + error.code);
        NavigationService.instance.showErrorDialog({ error: phoneVerificationMessage(error.code, error.message || null) });
      },
      codeAutoRetrievalTimeout: (verificationId) => log('codeAutoRetrievalTimeout => ' + verificationId),
    };
    try {
      await this.service.verifyPhoneNumber(toE164(number), AUTO_RETRIEVAL_TIMEOUT_SECONDS, reactions);
      return success(undefined);
    } catch (error) {
      return identityFailure(error);
    }
  }
}

/** A failed identity call as a result: unreachable when the service could not be reached. */
function identityFailure(error: unknown): Result<void> {
  return failure(anErrorOccurred(error), isIdentityUnreachable(error) ? 'unreachable' : 'answered');
}

export const phoneAuthProvider = controllerCell((store) => new PhoneController(store));
