import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { BiometricsAdapter } from './biometrics.types';

/** The key of the guarded copy of the PIN; apart from the plain store's keys, never read without the prompt. */
const GUARDED_PIN_KEY = 'biometricPinCode';

const guarded = (prompt?: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: prompt,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

/**
 * expo-local-authentication says whether a face or finger is enrolled; the PIN itself sits in expo-secure-store
 * with `requireAuthentication`, so it is the system that asks for the face or finger before handing it out, and
 * a change of the enrolled ones makes the item unreadable (read back as nothing).
 */
export const biometrics: BiometricsAdapter = {
  isAvailable: async () => {
    const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
    return hardware && enrolled && SecureStore.canUseBiometricAuthentication();
  },
  storeGuardedPin: (pin) => SecureStore.setItemAsync(GUARDED_PIN_KEY, pin, guarded()),
  readGuardedPin: async (prompt) => {
    try {
      const pin = await SecureStore.getItemAsync(GUARDED_PIN_KEY, guarded(prompt));
      return pin === null ? { kind: 'unreadable' } : { kind: 'pin', pin };
    } catch {
      // The prompt was cancelled or did not recognise the customer; the keypad takes over.
      return { kind: 'declined' };
    }
  },
  deleteGuardedPin: () => SecureStore.deleteItemAsync(GUARDED_PIN_KEY, guarded()),
};
