import { identity } from '../../platform/identity';
import type { IdentityService, PhoneVerificationReactions } from '../../platform/identity.types';
import type { ScreenContext } from '../../utils/helpers/navigation';
import { NavigationService } from '../../utils/helpers/navigation_service';
import { log } from '../../utils/log';
import { failure, success, type Result } from '../../utils/result';
import { ChangeNotifier } from '../change_notifier';
import { controllerCell } from '../controller_cell';
import type { AppStore } from '../store';
import { authProvider } from './auth';
import { toE164 } from './phone_number';
import { anErrorOccurred, isIdentityUnreachable, phoneVerificationMessage } from './verification_messages';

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

  private async signInWithPhoneNumber(context: ScreenContext | null, number: string): Promise<Result<void>> {
    log('phoneNumber ' + number.slice(1));
    const reactions: PhoneVerificationReactions = {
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
