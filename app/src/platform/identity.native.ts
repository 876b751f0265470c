/*
 * Implements the identity service with the native Firebase SDK. `init` must run first: it stores
 * the auth object that the other operations share, and those that need a session take the current
 * user from it. Phone verification reports through callbacks, one reaction per snapshot state, and
 * its credentials are wrapped so that the SDK's object is only taken out again for the SDK call.
 * Sign-in and account changes run through `mapIdentityErrors`, which gives coded SDK failures the
 * wallet's codes.
 */
import { getApp } from '@react-native-firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  EmailAuthProvider,
  getAuth,
  PhoneAuthProvider,
  type PhoneAuthCredential,
  PhoneAuthState,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  updatePassword,
  updatePhoneNumber,
  verifyPhoneNumber,
  type User,
} from '@react-native-firebase/auth';

import { identityErrorInfo, mapIdentityErrors } from './identity_errors';
import { SdkPhoneCredential, sdkCredential, toIdentityUser } from './identity_shared';
import type {
  IdentityOptions,
  IdentityService,
  PhoneCredential,
  PhoneVerificationReactions,
} from './identity.types';

// On native the Firebase app is configured from the platform files the app config embeds
// (google-services.json / GoogleService-Info.plist); only the emulator switch comes from the environment.
let auth: Auth | null = null;

/**
 * Turns a call made before `init` into a clear error instead of a null access inside the SDK.
 */
function requireAuth(): Auth {
  if (!auth) throw new Error('Identity service is not initialised');
  return auth;
}

/**
 * Reads the user afresh on each call, so a sign-out in between is noticed.
 */
function requireUser(): User {
  const user = requireAuth().currentUser;
  if (!user) throw new Error('No signed-in user');
  return user;
}

export const identity: IdentityService = {
  async init(options: IdentityOptions) {
    auth = getAuth(getApp());
    if (options.emulatorHost) connectAuthEmulator(auth, `http://${options.emulatorHost}`);
  },
  // Before `init` this answers null, as it does when nobody is signed in, rather than throwing.
  currentUser: () => toIdentityUser(auth?.currentUser ?? null),
  async getIdToken() {
    return requireUser().getIdToken();
  },
  async signOut() {
    await requireAuth().signOut();
  },

  // Resolves once the observer is attached, not when the number is verified; the outcome arrives
  // through the reactions.
  async verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, reactions: PhoneVerificationReactions) {
    const listener = verifyPhoneNumber(requireAuth(), phoneNumber, timeoutSeconds);
    // A failure reaches the observer as an "error" snapshot (an error callback would report it a second time).
    listener.on('state_changed', (snapshot) => {
      switch (snapshot.state) {
        case PhoneAuthState.CODE_SENT:
          // No resend token is passed on here, so the reaction gets null.
          reactions.codeSent(snapshot.verificationId, null);
          break;
        case PhoneAuthState.AUTO_VERIFY_TIMEOUT:
          reactions.codeAutoRetrievalTimeout(snapshot.verificationId);
          break;
        case PhoneAuthState.AUTO_VERIFIED:
          reactions.verificationCompleted(
            new SdkPhoneCredential(PhoneAuthProvider.credential(snapshot.verificationId, snapshot.code ?? '')),
          );
          break;
        case PhoneAuthState.ERROR:
          reactions.verificationFailed(identityErrorInfo(snapshot.error));
          break;
      }
    });
    // The listener's own promise rejects on the same failure the observer has reported.
    listener.catch(() => undefined);
  },
  phoneCredential: (verificationId: string, code: string) =>
    new SdkPhoneCredential(PhoneAuthProvider.credential(verificationId, code)),
  // The credential is unwrapped inside the mapped call, so a foreign one leads to a rejected
  // promise and not to a synchronous throw.
  signInWithCredential: (credential: PhoneCredential) =>
    mapIdentityErrors(async () => {
      const result = await signInWithCredential(requireAuth(), sdkCredential<PhoneAuthCredential>(credential));
      return toIdentityUser(result.user);
    }),
  // A missing user throws inside the callback too; that error has no code and passes through
  // unchanged.
  updatePhoneNumber: (credential: PhoneCredential) =>
    mapIdentityErrors(() => updatePhoneNumber(requireUser(), sdkCredential<PhoneAuthCredential>(credential))),
  signInWithEmailAndPassword: (email: string, password: string) =>
    mapIdentityErrors(async () => {
      await signInWithEmailAndPassword(requireAuth(), email, password);
    }),
  reauthenticate: (email: string, password: string) =>
    mapIdentityErrors(async () => {
      await reauthenticateWithCredential(requireUser(), EmailAuthProvider.credential(email, password));
    }),
  updatePassword: (newPassword: string) => mapIdentityErrors(() => updatePassword(requireUser(), newPassword)),
};
