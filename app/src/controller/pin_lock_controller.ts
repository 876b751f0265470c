/*
 * Decides, each time the application becomes active, whether the PIN gate has to cover the current
 * screen. A lifecycle change waits for the next frame, joins a promise queue and is then judged by
 * the current route, the signed-in user, the stored PIN and three flags kept in secure storage.
 * The flags are shared state: the lock flag says a gate is already up, the browser flag excuses
 * one resume, and the scanner flag is read here but not changed. init should run before the first
 * resume, because a lock flag left set in storage would keep the gate from opening.
 */
import type { AppLifecycleState } from '../platform/lifecycle';
import { identity } from '../platform/identity';
import type { IdentityAdapter } from '../platform/identity.types';
import { SecureStorage } from '../storage/secure_storage';
import { navigatePop, screenRef, type ScreenContext } from '../navigation/navigation';
import { NavigationService, pushDialogScreen } from '../navigation/navigation_service';
import { log } from '../utils/log';
import { APP_SECURITY_MESSAGE } from './auth/auth_texts';
import type { AppStore } from './store';

/** Routes on which the lock never shows: signing in, registration, setting a PIN, the gate itself, the scanner. */
export const LOCK_EXEMPT_ROUTES: readonly string[] = [
  '/',
  '/tutorial',
  '/select_login',
  '/phone_login',
  '/phone_otp',
  '/kyc',
  '/kyc2',
  '/kyc3',
  '/kyc_success',
  '/kyc_rejected',
  '/account_terminated',
  '/content_condition',
  '/set_pin',
  '/confirm_set_pin',
  '/confirm_pin_code',
  '/qr_scanner',
];

const LOCK_BARRIER = 'rgba(0, 0, 0, 0.5)';

/** A stored flag is set only when its text, lower-cased, is "true". */
export const isFlagSet = (text: string | null): boolean => text?.toLowerCase() === 'true';

/**
 * Storage is a function, so the instance is looked up at each use and not fixed when the
 * controller is built.
 */
export interface PinLockDependencies {
  identity: IdentityAdapter;
  storage: () => SecureStorage;
  /** Runs `callback` once the next frame has been drawn. */
  afterNextFrame: (callback: () => void) => void;
}

const defaultDependencies = (): PinLockDependencies => ({
  identity,
  storage: () => SecureStorage.instance,
  afterNextFrame: (callback) => requestAnimationFrame(() => callback()),
});

/** Puts the PIN gate over the current screen when the application returns to the foreground. */
export class PinLockController {
  readonly lockExemptRoutes = LOCK_EXEMPT_ROUTES;
  private readonly deps: PinLockDependencies;
  /** Resumes are handled one after the other, so two quick resumes never open two locks. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    _store: AppStore,
    deps: Partial<PinLockDependencies> = {},
  ) {
    // Given dependencies win over the defaults because they are spread last; those left out keep
    // the platform versions.
    this.deps = { ...defaultDependencies(), ...deps };
  }

  /**
   * Calling setShowInAppBrowser without an argument clears that flag. The scanner flag keeps
   * whatever value it had.
   */
  async init(): Promise<void> {
    log('@PinLockController :: initialize');
    const storage = this.deps.storage();
    await storage.setShowPinLock(false);
    await storage.setShowInAppBrowser();
  }

  mainChangeAppLifecycleState(state: AppLifecycleState): void {
    log('@PinLockController :: appState -> ' + state);
    if (state !== 'active') return;
    this.deps.afterNextFrame(() => {
      // The catch closes each link, so the queue is left resolved after a failure. Without it, one
      // rejected resume would make every later then skip its handler, and the lock would stop
      // appearing.
      this.queue = this.queue
        .then(() => this.afterResume())
        .catch((error: unknown) => log('@PinLockController :: resume => error: ', error));
    });
  }

  /** The handling of one resume; resolves once the lock is up or found unnecessary. */
  whenIdle(): Promise<void> {
    // This is the queue as it stands at the call: a resume still waiting for its frame, or one
    // added afterwards, is not covered.
    return this.queue;
  }

  async getShowPinLock(): Promise<boolean> {
    return this.readFlag('showPinLock', () => this.deps.storage().getShowPinLock());
  }

  async getShowQrScanner(): Promise<boolean> {
    return this.readFlag('showQrScanner', () => this.deps.storage().getShowQrScanner());
  }

  async getShowInAppBrowser(): Promise<boolean> {
    return this.readFlag('showInAppBrowser', () => this.deps.storage().getShowInAppBrowser());
  }

  /**
   * The raw text is logged before it is interpreted, so the log tells a missing value (null) from
   * a stored "false".
   */
  private async readFlag(name: string, read: () => Promise<string | null>): Promise<boolean> {
    const text = await read();
    log(`@PinLockController :: ${name} -> ${text}`);
    return isFlagSet(text);
  }

  /**
   * An exempt route returns before any flag is read, so a browser flag that is set there survives
   * until a resume on another route.
   */
  private async afterResume(): Promise<void> {
    const routeName = NavigationService.instance.getCurrentPath();
    log('@PinLockController :: routeName -> ' + routeName);
    if (routeName !== undefined && this.lockExemptRoutes.includes(routeName)) return;
    const signedIn = this.deps.identity.currentUser() !== null;
    const hasPinCode = (await this.deps.storage().getPinCode()) !== null;
    log('@PinLockController :: currentUser -> ' + signedIn);
    log('@PinLockController :: hasPinCode -> ' + hasPinCode);
    const inAppBrowser = await this.getShowInAppBrowser();
    const qrScanner = await this.getShowQrScanner();
    const pinLock = await this.getShowPinLock();
    // Awaiting the gate matters for the queue: the next resume starts only once the lock flag is
    // written, and so finds pinLock true.
    if (!pinLock && !inAppBrowser && !qrScanner && signedIn && hasPinCode) await this.showPinView();
    // Cleared after the decision, from the value read above: this resume stays unlocked and the
    // next one can lock.
    if (inAppBrowser) await this.deps.storage().setShowInAppBrowser();
  }

  private async showPinView(): Promise<void> {
    log('@PinLockController :: ((((( Showing Pin View )))))');
    const gate = screenRef('/confirm_pin_code', {
      message: APP_SECURITY_MESSAGE,
      hideBackButton: true,
      biometricUnlock: true,
      // The lock flag stays 'true' until this runs, so further resumes with the gate open add no
      // second one. The write is not awaited, as the gate has already been popped.
      onSuccess: (context: ScreenContext | null) => {
        navigatePop(context, { result: true });
        void this.deps.storage().setShowPinLock(false);
        log('@PinLockController :: ((((( Closed Pin View )))))');
      },
    });
    // A tap on the barrier and the back action are both refused, which goes with hideBackButton
    // above: the gate is left through onSuccess.
    pushDialogScreen(gate, { barrierDismissible: false, barrierColor: LOCK_BARRIER, useSafeArea: false, refuseBack: true });
    await this.deps.storage().setShowPinLock(true);
  }
}
