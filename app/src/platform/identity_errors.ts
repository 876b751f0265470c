import { errorText } from '../utils/result';
import type { IdentityErrorInfo } from './identity.types';

/** A refusal of the identity service under the wallet's error code. */
export class IdentityError extends Error implements IdentityErrorInfo {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

// The SDKs' codes whose meaning the wallet knows under another name. Since e-mail enumeration protection the
// web SDK answers a wrong password with "invalid-credential".
const RENAMED: Readonly<Record<string, string>> = {
  'invalid-credential': 'wrong-password',
  'invalid-login-credentials': 'wrong-password',
};

/** The wallet's code for an SDK code: "auth/too-many-requests" → "too-many-requests". */
export function identityErrorCode(sdkCode: string): string {
  const bare = sdkCode.replace(/^auth\//, '');
  return RENAMED[bare] ?? bare;
}

/**
 * An SDK failure as an `IdentityError`; anything that is not a coded SDK error is returned as it is.
 * The SDKs' messages repeat the code ("Firebase: Error (auth/…)." or "[auth/…] text"), so the text is kept whole.
 */
export function toIdentityError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code !== 'string' || code === '') return error;
  return new IdentityError(identityErrorCode(code), typeof message === 'string' ? message : '');
}

/** The wallet's error code of a thrown value, or null when it is not the identity service's. */
export function identityErrorCodeOf(error: unknown): string | null {
  return error instanceof IdentityError ? error.code : null;
}

/** Runs an SDK call and rethrows its failure as an `IdentityError`. */
export async function mapIdentityErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toIdentityError(error);
  }
}

/** A failure as the verification reactions receive it; an uncoded one has the empty code. */
export function identityErrorInfo(error: unknown): IdentityErrorInfo {
  const mapped = toIdentityError(error);
  return mapped instanceof IdentityError ? mapped : { code: '', message: errorText(error) };
}
