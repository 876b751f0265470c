/** The identity service (Firebase Authentication) as the wallet uses it, the same on every platform. */
export interface IdentityUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

export interface IdentityOptions {
  apiKey: string;
  projectId: string;
  authDomain: string;
  appId: string;
  /** host:port of the Auth emulator, or empty for the real service. */
  emulatorHost: string;
}

export interface IdentityAdapter {
  init(options: IdentityOptions): Promise<void>;
  currentUser(): IdentityUser | null;
  /** The current user's ID token; the service refreshes an expired one itself. */
  getIdToken(): Promise<string>;
  signOut(): Promise<void>;
}

/**
 * A phone credential (verification id and typed code) as the service needs it. Opaque: the code inside never
 * reaches a log line, and its JSON form carries nothing but its kind.
 */
export interface PhoneCredential {
  readonly providerId: 'phone';
}

/** The reactions to a phone verification; the service calls them later, on the UI event loop. */
export interface PhoneVerificationReactions {
  codeSent(verificationId: string, resendToken: number | null): void;
  /** The service confirmed the number by itself (Android's automatic SMS retrieval). */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: IdentityErrorInfo): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** A refusal of the identity service, with the wallet's error code ("invalid-phone-number", "wrong-password", …). */
export interface IdentityErrorInfo {
  readonly code: string;
  readonly message: string;
}

/** The sign-in operations on top of the session basics. */
export interface IdentityService extends IdentityAdapter {
  /** Starts the verification of `phoneNumber` (E.164); a failure to start at all is thrown. */
  verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, reactions: PhoneVerificationReactions): Promise<void>;
  phoneCredential(verificationId: string, code: string): PhoneCredential;
  /** The signed-in user, or null when the service gave none. */
  signInWithCredential(credential: PhoneCredential): Promise<IdentityUser | null>;
  updatePhoneNumber(credential: PhoneCredential): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  reauthenticate(email: string, password: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
}
