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
