import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const pinKeyFileName = 'pin.key';

/** Reads a 32-byte key written as 64 hex digits or as Base64. */
export function parsePinKey(text: string): Buffer {
  const trimmed = text.trim();
  const key = /^[0-9a-fA-F]{64}$/.test(trimmed) ? Buffer.from(trimmed, 'hex') : Buffer.from(trimmed, 'base64');
  if (key.length !== 32) throw new Error('the PIN key must be 32 bytes (64 hex digits or Base64)');
  return key;
}

/**
 * The key for PINs at rest: the configured one, else the one kept in dataDir, generated there
 * (readable by the owner only) on first start.
 */
export function loadPinKey(configured: string | undefined, dataDir: string): Buffer {
  if (configured) return parsePinKey(configured);
  const file = path.join(dataDir, pinKeyFileName);
  if (existsSync(file)) return parsePinKey(readFileSync(file, 'utf8'));
  mkdirSync(dataDir, { recursive: true });
  const key = randomBytes(32);
  writeFileSync(file, `${key.toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  return key;
}
