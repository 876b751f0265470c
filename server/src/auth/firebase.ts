import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';

export interface FirebaseHandle {
  auth: Auth;
  close(): Promise<void>;
}

/**
 * A firebase-admin app of its own for this server. firebase-admin reads the emulator host from the
 * environment, so the setting is mirrored there; without the setting the variable is removed, so
 * unsigned emulator tokens can never pass in production.
 */
export function openFirebase(projectId: string, emulatorHost: string | undefined): FirebaseHandle {
  if (emulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  else delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const app: App = initializeApp({ projectId }, `vireo-${randomUUID()}`);
  return { auth: getAuth(app), close: () => deleteApp(app) };
}
