import type { IdentityAdapter, IdentityUser } from '../../platform/identity.types';

/** The identity adapter for tests: a signed-in user with a given ID token, or nobody. */
export class FakeIdentity implements IdentityAdapter {
  private user: IdentityUser | null = null;
  private token = '';
  private tokenFailure: unknown = null;
  signOutCount = 0;

  /** Signs a user in whose ID token is `token` (e.g. one issued by the Auth emulator). */
  signIn(token: string, phoneNumber: string | null = null): void {
    this.user = { uid: `uid-${phoneNumber ?? 'test'}`, phoneNumber, email: null, emailVerified: false };
    this.token = token;
    this.tokenFailure = null;
  }

  /** The signed-in user's token can no longer be had: `getIdToken` throws `error` (an SDK error) from now on. */
  failTokenWith(error: unknown): void {
    this.tokenFailure = error;
  }

  /** The session ends without a sign-out, as when the service drops it. */
  endSession(): void {
    this.user = null;
  }

  async init(): Promise<void> {}

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async getIdToken(): Promise<string> {
    if (!this.user) throw new Error('No signed-in user');
    if (this.tokenFailure !== null) throw this.tokenFailure;
    return this.token;
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
    this.user = null;
  }
}

export const fakeIdentity = new FakeIdentity();
