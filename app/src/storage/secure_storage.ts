import { secureStore } from '../platform/secure_store';
import type { SecureStoreAdapter } from '../platform/secure_store.types';
import { SerialQueue } from './serial_queue';

/** Every key the wallet keeps in secure storage; there is no other (but the PIN's biometric-guarded copy, kept by its adapter). */
export const SecureStorageKey = {
  pinCode: 'protectPinCode',
  token: 'protectToken',
  skipTutorial: 'skipTutorial',
  showPinLock: 'showPinLock',
  showQrScanner: 'showQrScanner',
  showInAppBrowser: 'showInAppBrowser',
  /**
   * The identity user who unlocks with a face or finger, while the switch is on (the PIN's guarded copy is the
   * biometric adapter's): a copy left by someone else's session is never offered.
   */
  biometricUnlock: 'biometricUnlock',
} as const;

export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

/**
 * The wallet's few persistent text values: the local copy of the PIN, the tutorial flag and the flags the PIN
 * lock reads. Callers may start writes without awaiting them: every request goes through one queue, so a later
 * read of the same key sees the write.
 */
export class SecureStorage {
  private static current: SecureStorage | null = null;

  static get instance(): SecureStorage {
    SecureStorage.current ??= new SecureStorage(secureStore);
    return SecureStorage.current;
  }

  /** Replaces the shared instance with one over `adapter` (e.g. a `MemorySecureStore`), for tests. */
  static installForTesting(adapter: SecureStoreAdapter): SecureStorage {
    SecureStorage.current = new SecureStorage(adapter);
    return SecureStorage.current;
  }

  private readonly queue = new SerialQueue();

  constructor(private readonly adapter: SecureStoreAdapter) {}

  private read(key: SecureStorageKey): Promise<string | null> {
    return this.queue.run(() => this.adapter.getItem(key));
  }

  private write(key: SecureStorageKey, value: string): Promise<void> {
    return this.queue.run(() => this.adapter.setItem(key, value));
  }

  private remove(key: SecureStorageKey): Promise<void> {
    return this.queue.run(() => this.adapter.deleteItem(key));
  }

  /** Stores the PIN exactly as the account record carries it. */
  setPinCode(pin: string): Promise<void> {
    return this.write(SecureStorageKey.pinCode, pin);
  }

  getPinCode(): Promise<string | null> {
    return this.read(SecureStorageKey.pinCode);
  }

  clearPinCode(): Promise<void> {
    return this.remove(SecureStorageKey.pinCode);
  }

  /** True exactly when a PIN is stored and equals `pin`; no stored PIN never matches. */
  async verifyPinCode(pin: string): Promise<boolean> {
    const stored = await this.getPinCode();
    return stored !== null && stored === pin;
  }

  clearToken(): Promise<void> {
    return this.remove(SecureStorageKey.token);
  }

  /** Sign-out: "protectToken" first, then the PIN; the tutorial flag stays. */
  async clearOnSignOut(): Promise<void> {
    await this.clearToken();
    await this.clearPinCode();
  }

  setSkipTutorial(): Promise<void> {
    return this.write(SecureStorageKey.skipTutorial, '1');
  }

  getSkipTutorial(): Promise<string | null> {
    return this.read(SecureStorageKey.skipTutorial);
  }

  setShowPinLock(flag: boolean): Promise<void> {
    return this.write(SecureStorageKey.showPinLock, String(flag));
  }

  getShowPinLock(): Promise<string | null> {
    return this.read(SecureStorageKey.showPinLock);
  }

  setShowQrScanner(flag: boolean): Promise<void> {
    return this.write(SecureStorageKey.showQrScanner, String(flag));
  }

  getShowQrScanner(): Promise<string | null> {
    return this.read(SecureStorageKey.showQrScanner);
  }

  /** Records that no in-app browser is open. */
  setShowInAppBrowser(): Promise<void> {
    return this.write(SecureStorageKey.showInAppBrowser, 'false');
  }

  getShowInAppBrowser(): Promise<string | null> {
    return this.read(SecureStorageKey.showInAppBrowser);
  }

  setBiometricUnlock(uid: string): Promise<void> {
    return this.write(SecureStorageKey.biometricUnlock, uid);
  }

  getBiometricUnlock(): Promise<string | null> {
    return this.read(SecureStorageKey.biometricUnlock);
  }

  clearBiometricUnlock(): Promise<void> {
    return this.remove(SecureStorageKey.biometricUnlock);
  }
}
