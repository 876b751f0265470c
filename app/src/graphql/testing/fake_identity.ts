import type { IdentityAdapter, IdentityUser } from '../../platform/identity.types';

/** The identity adapter for tests: a signed-in user with a given ID token, or nobody. */
export class FakeIdentity implements IdentityAdapter {
  private user: IdentityUser | null = null;
  private token = '';
  signOutCount = 0;

  /** Signs a user in whose ID token is `token` (e.g. one issued by the Auth emulator). */
  signIn(token: string, phoneNumber: string | null = null): void {
    this.user = { uid: `uid-${phoneNumber ?? 'test'}`, phoneNumber, email: null, emailVerified: false };
    this.token = token;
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
    return this.token;
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
    this.user = null;
  }
}

export const fakeIdentity = new FakeIdentity();
