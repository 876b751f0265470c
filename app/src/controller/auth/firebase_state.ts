/*
 * Runs e-mail sign-in and password change against the identity service and turns each outcome into
 * a status that listeners can read. Both public methods go through `request`, which shows the
 * loading overlay, publishes loading, runs the body and then publishes success or an error.
 * Failures inside a body are first mapped to a display message, and `request` copies that message
 * into the status. A successful sign-in is handed to the account check, which decides the next
 * screen. A password change ends by signing in again with the new password.
 */
import { AuthStatus } from '../../model/unions/auth_status';
import { identity } from '../../platform/identity';
import { IdentityError } from '../../platform/identity_errors';
import type { IdentityService } from '../../platform/identity.types';
import type { ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { ChangeNotifier } from '../change_notifier';
import { controllerCell } from '../controller_cell';
import type { AppStore } from '../store';
import { authProvider } from './auth';
import { emailSignInMessage, passwordChangeMessage } from './verification_messages';

/** E-mail sign-in and the password change, publishing their progress as an `AuthStatus`. */
export class FirebaseState extends ChangeNotifier {
  private current: AuthStatus = AuthStatus.initial();

  constructor(
    private readonly store: AppStore,
    private readonly service: IdentityService = identity,
  ) {
    super();
  }

  get state(): AuthStatus {
    return this.current;
  }

  login(context: ScreenContext | null, email: string, password: string): Promise<void> {
    return this.request(async () => {
      try {
        await this.loginWithEmail(context, email, password);
      } catch (error) {
        throw new Error(emailSignInMessage(error));
      }
    });
  }

  changePassword(context: ScreenContext | null, oldPassword: string, newPassword: string): Promise<void> {
    return this.request(async () => {
      try {
        await this.changeToPassword(context, oldPassword, newPassword);
      } catch (error) {
        throw new Error(passwordChangeMessage(error));
      }
    });
  }

  private setState(next: AuthStatus): void {
    // The status is stored before the listeners run, because they read it back through `state`.
    this.current = next;
    this.notifyListeners();
  }

  /**
   * A failing body becomes an error status instead of a rejection, so callers learn the outcome
   * from `state`. Because the catch absorbs the failure, the overlay is closed after both
   * outcomes.
   */
  private async request(body: () => Promise<void>): Promise<void> {
    NavigationService.instance.startLoading();
    this.setState(AuthStatus.loading());
    try {
      await body();
      this.setState(AuthStatus.success());
    } catch (error) {
      this.setState(AuthStatus.error(error instanceof Error ? error.message : String(error)));
    }
    NavigationService.instance.closeCurrentNavigator();
  }

  private async loginWithEmail(context: ScreenContext | null, email: string, password: string): Promise<void> {
    await this.service.signInWithEmailAndPassword(email, password);
    const user = this.service.currentUser();
    // These local refusals use the same error type as the service, so `login` maps them to a
    // message in the same way.
    if (!user) throw new IdentityError('email-not-found', '');
    if (!user.emailVerified) throw new IdentityError('email-not-verified', '');
    // The account check is not awaited: success here means that the identity service accepted the
    // user, not that the next screen is open.
    void authProvider.read(this.store).verifyAccount(context, 'EMAIL', email);
  }

  private async changeToPassword(context: ScreenContext | null, oldPassword: string, newPassword: string): Promise<void> {
    const email = this.service.currentUser()?.email;
    if (!email) throw new IdentityError('user-not-found', '');
    // The old password is proved first; a wrong one throws here, and `updatePassword` is not
    // reached.
    await this.service.reauthenticate(email, oldPassword);
    await this.service.updatePassword(newPassword);
    // This starts a second `request` with its own loading and final status, and the password
    // change does not wait for it.
    void this.login(context, email, newPassword);
  }
}

export const firebaseAuthProvider = controllerCell((store) => new FirebaseState(store));
