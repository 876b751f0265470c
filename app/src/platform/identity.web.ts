import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getAuth, type User } from 'firebase/auth';

import type { IdentityAdapter, IdentityOptions, IdentityUser } from './identity.types';

let auth: Auth | null = null;

function requireAuth(): Auth {
  if (!auth) throw new Error('Identity service is not initialised');
  return auth;
}

function toUser(user: User | null): IdentityUser | null {
  if (!user) return null;
  return { uid: user.uid, phoneNumber: user.phoneNumber, email: user.email, emailVerified: user.emailVerified };
}

export const identity: IdentityAdapter = {
  async init(options: IdentityOptions) {
    const app: FirebaseApp =
      getApps()[0] ??
      initializeApp({
        apiKey: options.apiKey,
        projectId: options.projectId,
        authDomain: options.authDomain,
        appId: options.appId,
      });
    auth = getAuth(app);
    if (options.emulatorHost) connectAuthEmulator(auth, `http://${options.emulatorHost}`, { disableWarnings: true });
    // The persisted session is restored asynchronously; wait for it so the first currentUser() is right.
    await auth.authStateReady();
  },
  currentUser: () => toUser(auth?.currentUser ?? null),
  async getIdToken() {
    const user = requireAuth().currentUser;
    if (!user) throw new Error('No signed-in user');
    return user.getIdToken();
  },
  async signOut() {
    await requireAuth().signOut();
  },
};
