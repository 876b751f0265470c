import { atom } from 'jotai';
import { createElement } from 'react';

import { BiometricOfferDialog } from '../components/biometric_offer_dialog';

import { biometrics } from '../platform/biometrics';
import type { BiometricsAdapter } from '../platform/biometrics.types';
import { identity } from '../platform/identity';
import type { IdentityAdapter } from '../platform/identity.types';
import { SecureStorage } from '../storage/secure_storage';
import { navigatePop, showDialog, type ScreenContext } from '../navigation/navigation';
import { log } from '../utils/log';
import { controllerCell } from './controller_cell';
import { customerAtom } from './customer_data';
import type { AppStore } from './store';
import { BIOMETRIC_PROMPT } from '../components/biometric_unlock_texts';

/** The device has a face or finger enrolled, so the settings offer the switch (never on the web). */
export const biometricUnlockOfferedProvider = atom(false);
/** The switch: the sign-in gate and the app lock ask for a face or finger first. */
export const biometricUnlockEnabledProvider = customerAtom(false);

export interface BiometricUnlockDependencies {
  biometrics: BiometricsAdapter;
  storage: () => SecureStorage;
  identity: Pick<IdentityAdapter, 'currentUser'>;
}

/**
 * Unlocking by fingerprint or face. The system opens the PIN's guarded copy only after its own prompt; the PIN it
 * hands out goes to the server's check exactly as a typed one, so the server stays the judge and the biometric
 * step itself costs no attempt. Every failure here falls back to the keypad.
 */
export class BiometricUnlock {
  private readonly deps: BiometricUnlockDependencies;

  constructor(
    private readonly store: AppStore,
    deps: Partial<BiometricUnlockDependencies> = {},
  ) {
    this.deps = { biometrics, storage: () => SecureStorage.instance, identity, ...deps };
  }

  /** The switch is on for the user signed in now. */
  private async onForCurrentUser(): Promise<boolean> {
    const uid = this.deps.identity.currentUser()?.uid;
    return uid !== undefined && (await this.deps.storage().getBiometricUnlock()) === uid;
  }

  /** Reads whether the device can and whether the switch is on into the cells; the switch needs both. */
  async refresh(): Promise<void> {
    let offered = false;
    try {
      offered = await this.deps.biometrics.isAvailable();
    } catch (error) {
      log('BiometricUnlock.refresh => error:', error);
    }
    this.store.set(biometricUnlockOfferedProvider, offered);
    this.store.set(biometricUnlockEnabledProvider, offered && (await this.onForCurrentUser()));
  }

  /** Turns the switch on with the PIN the device holds for the signed-in user; false when it could not. */
  async enable(): Promise<boolean> {
    const pin = await this.deps.storage().getPinCode();
    const uid = this.deps.identity.currentUser()?.uid;
    if (pin === null || uid === undefined || !(await this.deps.biometrics.isAvailable())) return false;
    try {
      await this.deps.biometrics.storeGuardedPin(pin);
      await this.deps.storage().setBiometricUnlock(uid);
      this.store.set(biometricUnlockEnabledProvider, true);
      return true;
    } catch (error) {
      log('BiometricUnlock.enable => error:', error);
      await this.disable();
      return false;
    }
  }

  /** After a PIN has been set: asks over `context` whether to unlock this way, where the device can and it is off. */
  async offerAfterPinSetUp(context: ScreenContext | null): Promise<void> {
    await this.refresh();
    if (!this.store.get(biometricUnlockOfferedProvider) || this.store.get(biometricUnlockEnabledProvider)) return;
    const answer = (accept: boolean) => {
      navigatePop(null);
      if (accept) void this.enable();
    };
    void showDialog(context, createElement(BiometricOfferDialog, { onAccept: () => answer(true), onDecline: () => answer(false) }), {
      barrierDismissible: false,
    });
  }

  /** Deletes the guarded copy and turns the switch off: sign-out, account removal, a copy gone bad. */
  async disable(): Promise<void> {
    this.store.set(biometricUnlockEnabledProvider, false);
    await this.deps.storage().clearBiometricUnlock();
    try {
      await this.deps.biometrics.deleteGuardedPin();
    } catch (error) {
      log('BiometricUnlock.disable => error:', error);
    }
  }

  /** After a PIN change: the guarded copy follows the new PIN while the switch is on. */
  async rewrite(pin: string): Promise<void> {
    if (!(await this.onForCurrentUser())) return;
    try {
      await this.deps.biometrics.storeGuardedPin(pin);
    } catch (error) {
      log('BiometricUnlock.rewrite => error:', error);
      await this.disable();
    }
  }

  /**
   * At a gate that unlocks this way: the system's prompt, and the PIN it opens; null means the keypad (the switch
   * is off, the customer declined, or the copy can no longer be read, which also turns the switch off).
   */
  async readPin(): Promise<string | null> {
    const stored = await this.deps.storage().getBiometricUnlock();
    if (stored === null) return null;
    if (!(await this.onForCurrentUser())) {
      // Left by another sign-in (one that ended without signing out): never this customer's PIN.
      await this.disable();
      return null;
    }
    const read = await this.deps.biometrics.readGuardedPin(BIOMETRIC_PROMPT);
    if (read.kind === 'pin') return read.pin;
    log('BiometricUnlock.readPin => ' + read.kind);
    if (read.kind === 'unreadable') await this.disable();
    return null;
  }
}

export const biometricUnlockProvider = controllerCell((store) => new BiometricUnlock(store));
