import { IdentityError } from '../../../platform/identity_errors';
import type {
  IdentityService,
  IdentityUser,
  PhoneCredential,
  PhoneVerificationReactions,
} from '../../../platform/identity.types';

interface FakeCredential extends PhoneCredential {
  readonly verificationId: string;
  readonly code: string;
}

/**
 * The identity service for controller tests: phone verification answered by the test (`reactions` of the last
 * send), codes checked against `validCode`, a signed-in user whose ID token is `token` (e.g. from the emulator).
 */
export class FakeIdentityService implements IdentityService {
  user: IdentityUser | null = null;
  token = '';
  reactions: PhoneVerificationReactions | null = null;
  /** Every number a verification was started for. */
  readonly verifiedNumbers: string[] = [];
  validCode = '123456';
  signOutCount = 0;
  /** Thrown by the next call that can fail. */
  nextError: unknown = null;
  passwords = new Map<string, string>();
  /** Whether an e-mail user signed in by password has a verified address. */
  emailVerified = true;

  signIn(token: string, phoneNumber: string | null = null, email: string | null = null, emailVerified = false): void {
    this.user = { uid: `uid-${phoneNumber ?? email ?? 'test'}`, phoneNumber, email, emailVerified };
    this.token = token;
  }

  private failIfAsked(): void {
    const error = this.nextError;
    this.nextError = null;
    if (error !== null) throw error;
  }

  async init(): Promise<void> {}
  currentUser = (): IdentityUser | null => this.user;
  async getIdToken(): Promise<string> {
    if (!this.user) throw new Error('No signed-in user');
    return this.token;
  }
  async signOut(): Promise<void> {
    this.signOutCount += 1;
    this.user = null;
  }

  async verifyPhoneNumber(phoneNumber: string, _timeout: number, reactions: PhoneVerificationReactions): Promise<void> {
    this.failIfAsked();
    this.verifiedNumbers.push(phoneNumber);
    this.reactions = reactions;
  }

  phoneCredential(verificationId: string, code: string): PhoneCredential {
    const credential: FakeCredential = { providerId: 'phone', verificationId, code };
    return credential;
  }

  async signInWithCredential(credential: PhoneCredential): Promise<IdentityUser | null> {
    this.failIfAsked();
    const { verificationId, code } = credential as FakeCredential;
    if (verificationId === '' || code !== this.validCode) {
      throw new IdentityError('invalid-verification-code', 'Firebase: Error (auth/invalid-verification-code).');
    }
    this.signIn(this.token, '+66800000000');
    return this.user;
  }

  async updatePhoneNumber(): Promise<void> {
    this.failIfAsked();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    this.failIfAsked();
    if (this.passwords.get(email) !== password) throw new IdentityError('wrong-password', 'wrong password');
    this.signIn(this.token, null, email, this.emailVerified);
  }

  async reauthenticate(email: string, password: string): Promise<void> {
    this.failIfAsked();
    if (this.passwords.get(email) !== password) throw new IdentityError('wrong-password', 'wrong password');
  }

  async updatePassword(newPassword: string): Promise<void> {
    this.failIfAsked();
    const email = this.user?.email;
    if (email) this.passwords.set(email, newPassword);
  }
}

/** One shared instance, for tests that put it in place of the identity adapter. */
export const fakeIdentityService = new FakeIdentityService();
