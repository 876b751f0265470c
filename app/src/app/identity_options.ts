import type { IdentityOptions } from '../platform/identity.types';

/**
 * The identity service is initialised before the environment map is loaded, so its options are read from the
 * build's inlined variables directly (Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads).
 */
export function identityOptionsFromBuild(): IdentityOptions {
  const options: IdentityOptions = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    emulatorHost: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '',
  };
  const missing = (['apiKey', 'projectId', 'authDomain', 'appId'] as const).filter((key) => options[key] === '');
  if (missing.length > 0) throw new Error(`Identity options missing: ${missing.join(', ')} (see app/.env)`);
  return options;
}
