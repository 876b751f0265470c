import { createCipheriv, createDecipheriv, randomBytes, timingSafeEqual } from 'node:crypto';

const VERSION = 'v1';
const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * AES-256-GCM for PINs at rest. The account id is bound in as associated data, so a ciphertext
 * copied onto another account does not decrypt.
 */
export class PinCipher {
  constructor(private readonly key: Buffer) {
    if (key.length !== 32) throw new Error('PinCipher needs a 32-byte key');
  }

  encrypt(pin: string, accountId: string): string {
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    cipher.setAAD(Buffer.from(accountId, 'utf8'));
    const body = Buffer.concat([cipher.update(pin, 'utf8'), cipher.final()]);
    return `${VERSION}:${Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64')}`;
  }

  decrypt(stored: string, accountId: string): string {
    const [version, payload] = stored.split(':');
    if (version !== VERSION || payload === undefined) throw new Error('unknown PIN ciphertext format');
    const raw = Buffer.from(payload, 'base64');
    if (raw.length < IV_BYTES + TAG_BYTES) throw new Error('PIN ciphertext is too short');
    const decipher = createDecipheriv('aes-256-gcm', this.key, raw.subarray(0, IV_BYTES));
    decipher.setAAD(Buffer.from(accountId, 'utf8'));
    decipher.setAuthTag(raw.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
    return Buffer.concat([decipher.update(raw.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]).toString('utf8');
  }

  /** Compares a candidate with the stored PIN in constant time. */
  matches(stored: string, accountId: string, candidate: string): boolean {
    const expected = Buffer.from(this.decrypt(stored, accountId), 'utf8');
    const given = Buffer.from(candidate, 'utf8');
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}
