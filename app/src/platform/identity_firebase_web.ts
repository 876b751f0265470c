import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  EmailAuthProvider,
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  PhoneAuthProvider,
  type PhoneAuthCredential,
  reauthenticateWithCredential,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithEmailAndPassword,
  updatePassword,
  updatePhoneNumber,
  type User,
} from 'firebase/auth';

import { identityErrorInfo, mapIdentityErrors } from './identity_errors';
import { SdkPhoneCredential, sdkCredential, toIdentityUser } from './identity_shared';
import type {
  IdentityOptions,
  IdentityService,
  PhoneCredential,
  PhoneVerificationReactions,
} from './identity.types';

let auth: Auth | null = null;

function requireAuth(): Auth {
  if (!auth) throw new Error('Identity service is not initialised');
  return auth;
}

function requireUser(): User {
  const user = requireAuth().currentUser;
  if (!user) throw new Error('No signed-in user');
  return user;
}

const VERIFIER_CONTAINER_ID = 'identity-recaptcha';

/**
 * A fresh invisible verifier in a fresh container for every send: a verifier that was used once hangs on
 * the next send.
 */
function freshVerifier(service: Auth): RecaptchaVerifier {
  document.getElementById(VERIFIER_CONTAINER_ID)?.remove();
  const container = document.createElement('div');
  container.id = VERIFIER_CONTAINER_ID;
  document.body.appendChild(container);
  return new RecaptchaVerifier(service, container, { size: 'invisible' });
}

/** The identity service over the Firebase JS SDK; loaded by `identity.web.ts` when the service starts. */
export const firebaseIdentity: IdentityService = {
  async init(options: IdentityOptions) {
    const app: FirebaseApp =
      getApps()[0] ??
      initializeApp({
        apiKey: options.apiKey,
        projectId: options.projectId,
        authDomain: options.authDomain,
        appId: options.appId,
      });
    // Not `getAuth`: in a browser it adds the popup and redirect sign-in, which loads a script from
    // apis.google.com at start. The wallet signs in by phone only; the session persists as `getAuth` keeps it.
    auth ??= initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
    if (options.emulatorHost) {
      connectAuthEmulator(auth, `http://${options.emulatorHost}`, { disableWarnings: true });
      // The emulator issues codes without a reCAPTCHA; the real service always checks it.
      auth.settings.appVerificationDisabledForTesting = true;
    }
    // The persisted session is restored asynchronously; wait for it so the first currentUser() is right.
    await auth.authStateReady();
  },
  currentUser: () => toIdentityUser(auth?.currentUser ?? null),
  async getIdToken() {
    return requireUser().getIdToken();
  },
  async signOut() {
    await requireAuth().signOut();
  },

  // The browser has no automatic SMS retrieval: only "code sent" or "failed" ever happen here.
  async verifyPhoneNumber(phoneNumber: string, _timeoutSeconds: number, reactions: PhoneVerificationReactions) {
    const service = requireAuth();
    const verifier = freshVerifier(service);
    void new PhoneAuthProvider(service)
      .verifyPhoneNumber(phoneNumber, verifier)
      .then(
        (verificationId) => reactions.codeSent(verificationId, null),
        (error: unknown) => reactions.verificationFailed(identityErrorInfo(error)),
      )
      .finally(() => verifier.clear());
  },
  phoneCredential: (verificationId: string, code: string) =>
    new SdkPhoneCredential(PhoneAuthProvider.credential(verificationId, code)),
  signInWithCredential: (credential: PhoneCredential) =>
    mapIdentityErrors(async () => {
      const result = await signInWithCredential(requireAuth(), sdkCredential<PhoneAuthCredential>(credential));
      return toIdentityUser(result.user);
    }),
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
