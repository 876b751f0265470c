/*
 * Checks that stored PINs decrypt only with the right key, account and unchanged bytes, and that
 * the key itself is found or created as expected. The cipher tests share one random key, while the
 * key tests that touch files each work in a fresh temporary directory.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PinCipher } from './pin_cipher.js';
import { loadPinKey, parsePinKey, pinKeyFileName } from './pin_key.js';

describe('PinCipher', () => {
  const cipher = new PinCipher(randomBytes(32));

  test('decrypts what it encrypted, with a fresh IV each time', () => {
    const a = cipher.encrypt('123456', 'VWAPPR22');
    const b = cipher.encrypt('123456', 'VWAPPR22');
    // The random IV makes two encryptions of one PIN differ, so stored values cannot be compared
    // as text; `matches` decrypts first.
    assert.notEqual(a, b);
    assert.equal(cipher.decrypt(a, 'VWAPPR22'), '123456');
    assert.ok(cipher.matches(b, 'VWAPPR22', '123456'));
    assert.ok(!cipher.matches(b, 'VWAPPR22', '123457'));
    // A longer candidate must give false, not an error: timingSafeEqual throws on unequal lengths,
    // so `matches` compares lengths before calling it.
    assert.ok(!cipher.matches(b, 'VWAPPR22', '1234567'));
  });

  const stored = cipher.encrypt('123456', 'VWAPPR22');
  // Drops the "v1:" prefix. What remains is 12 bytes of IV, 16 of tag and 6 of encrypted PIN, 34
  // in all.
  const raw = Buffer.from(stored.slice(3), 'base64');
  const flipped = Buffer.from(raw);
  // Flips one bit of the last byte, index 33, which belongs to the encrypted PIN, so the tag no
  // longer fits. `flipped` is a copy, and `stored` stays usable for the other cases.
  flipped[raw.length - 1] = (flipped[raw.length - 1] ?? 0) ^ 1;
  // Each attempt is wrapped in a function so that it throws inside assert.throws. "AAAA" decodes
  // to 3 bytes, below the 28 needed for IV and tag.
  const refusals: Array<[string, () => string]> = [
    ['a ciphertext moved to another account', () => cipher.decrypt(stored, 'VWLEAN33')],
    ['a changed ciphertext', () => cipher.decrypt(`v1:${flipped.toString('base64')}`, 'VWAPPR22')],
    ['another key', () => new PinCipher(randomBytes(32)).decrypt(stored, 'VWAPPR22')],
    ['an unknown format', () => cipher.decrypt('123456', 'VWAPPR22')],
    ['a truncated ciphertext', () => cipher.decrypt('v1:AAAA', 'VWAPPR22')],
  ];
  for (const [why, attempt] of refusals) test(`refuses ${why}`, () => assert.throws(attempt));
});

describe('the PIN key', () => {
  test('is generated once into the data directory, readable by its owner only', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'vireo-key-'));
    const first = loadPinKey(undefined, dir);
    const file = path.join(dir, pinKeyFileName);
    // The mask keeps the permission bits and drops the file type that `mode` also carries.
    assert.equal(statSync(file).mode & 0o777, 0o600);
    assert.deepEqual(loadPinKey(undefined, dir), first);
    assert.deepEqual(parsePinKey(readFileSync(file, 'utf8')), first);
  });

  test('a configured key wins over the file and may be hex or Base64', () => {
    const key = randomBytes(32);
    const dir = mkdtempSync(path.join(tmpdir(), 'vireo-key-'));
    // Writes a key file first, so that the configured key has something to win over.
    loadPinKey(undefined, dir);
    assert.deepEqual(loadPinKey(key.toString('hex'), dir), key);
    assert.deepEqual(loadPinKey(key.toString('base64'), dir), key);
  });

  test('a key of the wrong size is refused', () => {
    // Text that is not 64 hex digits is read as Base64: "abcd" gives 3 bytes, and the 32 hex
    // digits of a 16-byte key give 24.
    for (const text of ['', 'abcd', randomBytes(16).toString('hex'), randomBytes(31).toString('base64')]) {
      assert.throws(() => parsePinKey(text), /32 bytes/);
    }
  });
});
