import type { Auth } from 'firebase-admin/auth';

export interface Caller {
  uid: string;
  phoneNumber?: string;
  email?: string;
}

interface CachedCaller {
  caller: Caller;
  expiresAtMs: number;
}

const MAX_CACHED = 10_000;

/**
 * Verifies Firebase ID tokens (signature, project, expiry, and that the user still exists and is
 * not disabled) and keeps each verified token until it expires, so a session does not cost a
 * round trip per request.
 */
export class TokenVerifier {
  private readonly cache = new Map<string, CachedCaller>();

  constructor(
    private readonly auth: Auth,
    private readonly now: () => number = Date.now,
  ) {}

  /** The caller of a token; rejects when the token is not valid. */
  async verify(token: string): Promise<Caller> {
    const cached = this.cache.get(token);
    if (cached && cached.expiresAtMs > this.now()) return cached.caller;
    if (cached) this.cache.delete(token);
    const decoded = await this.auth.verifyIdToken(token, true);
    const caller: Caller = { uid: decoded.uid, phoneNumber: decoded.phone_number, email: decoded.email };
    this.remember(token, { caller, expiresAtMs: decoded.exp * 1000 });
    return caller;
  }

  private remember(token: string, entry: CachedCaller): void {
    if (this.cache.size >= MAX_CACHED) {
      const now = this.now();
      for (const [key, value] of this.cache) if (value.expiresAtMs <= now) this.cache.delete(key);
      if (this.cache.size >= MAX_CACHED) this.cache.delete(this.cache.keys().next().value as string);
    }
    this.cache.set(token, entry);
  }
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | null | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
