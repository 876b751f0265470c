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

/** How long a verified token is trusted without asking the identity service again. */
export const CACHED_VERIFICATION_MS = 5 * 60 * 1000;

/**
 * Verifies Firebase ID tokens (signature, project, expiry, and that the user still exists, is not
 * disabled and has not had its sessions revoked). A verified token is kept for at most five minutes
 * (less when it expires sooner), so a session does not cost a round trip per request; `verifyNow`
 * asks again, for the requests that must see a disabled user or a revoked session at once.
 */
export class TokenVerifier {
  private readonly cache = new Map<string, CachedCaller>();

  constructor(
    private readonly auth: Auth,
    private readonly now: () => number = Date.now,
  ) {}

  /** The caller of a token, from a recent verification when there is one; rejects when the token is not valid. */
  async verify(token: string): Promise<Caller> {
    const cached = this.cache.get(token);
    if (cached && cached.expiresAtMs > this.now()) return cached.caller;
    if (cached) this.cache.delete(token);
    return this.verifyNow(token);
  }

  /** The caller of a token as the identity service sees it now; rejects when the token is not valid. */
  async verifyNow(token: string): Promise<Caller> {
    let decoded;
    try {
      decoded = await this.auth.verifyIdToken(token, true);
    } catch (error) {
      this.cache.delete(token);
      throw error;
    }
    const caller: Caller = { uid: decoded.uid, phoneNumber: decoded.phone_number, email: decoded.email };
    this.remember(token, { caller, expiresAtMs: Math.min(decoded.exp * 1000, this.now() + CACHED_VERIFICATION_MS) });
    return caller;
  }

  private remember(token: string, entry: CachedCaller): void {
    if (this.cache.size >= MAX_CACHED) {
      const now = this.now();
      for (const [key, value] of this.cache) if (value.expiresAtMs <= now) this.cache.delete(key);
      if (this.cache.size >= MAX_CACHED) this.cache.delete(this.cache.keys().next().value as string);
    }
    this.cache.delete(token);
    this.cache.set(token, entry);
  }
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | null | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
