import type { IdentityUser, PhoneCredential } from './identity.types';

/** A phone credential of either SDK. Its JSON form carries nothing but its kind, so the code never leaks. */
export class SdkPhoneCredential<T> implements PhoneCredential {
  readonly providerId = 'phone';
  constructor(readonly sdk: T) {}
  toJSON() {
    return { providerId: this.providerId };
  }
}

/** The SDK's credential inside a credential this adapter made. */
export function sdkCredential<T>(credential: PhoneCredential): T {
  if (!(credential instanceof SdkPhoneCredential)) throw new Error('Not a phone credential of this service');
  return credential.sdk as T;
}

interface SdkUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  emailVerified: boolean;
}

export function toIdentityUser(user: SdkUser | null): IdentityUser | null {
  if (!user) return null;
  return { uid: user.uid, phoneNumber: user.phoneNumber, email: user.email, emailVerified: user.emailVerified };
}
