import type { BiometricsAdapter } from './biometrics.types';

// A browser has no biometric unlock to offer: the switch never shows and nothing is ever stored.
export const biometrics: BiometricsAdapter = {
  isAvailable: async () => false,
  storeGuardedPin: async () => {
    throw new Error('biometric unlock is not available on the web');
  },
  readGuardedPin: async () => ({ kind: 'unreadable' }),
  deleteGuardedPin: async () => undefined,
};
