import { getApp } from '@react-native-firebase/app';
import { type Auth, connectAuthEmulator, getAuth, type User } from '@react-native-firebase/auth';

import type { IdentityAdapter, IdentityOptions, IdentityUser } from './identity.types';

// On native the Firebase app is configured from the platform files named in app.json
// (google-services.json / GoogleService-Info.plist); only the emulator switch comes from the environment.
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
    auth = getAuth(getApp());
    if (options.emulatorHost) connectAuthEmulator(auth, `http://${options.emulatorHost}`);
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
