/*
 * Checks the PromptPay payload builder, its checksum and the QR image against fixed expected
 * values. The checksum is tested on its own first, then as the tail of whole payloads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { crc16CcittFalse } from './crc16.js';
import { promptPayPayload, qrPngBase64 } from './promptpay.js';

// Empty input runs no round of the loop, so the initial value comes back.
test('CRC-16/CCITT-FALSE matches the standard check value', () => {
  assert.equal(crc16CcittFalse('123456789'), 0x29b1);
  assert.equal(crc16CcittFalse(''), 0xffff);
});

// Amounts are in satang: 50000 becomes 500.00 and 105 becomes 1.05. The first two ids are one
// phone number in local and international form, so their payloads must be equal.
test('dynamic PromptPay payloads match hand-computed vectors', () => {
  // Each vector was built field by field (id, two-digit length, value) and its CRC
  // computed independently with a CCITT-FALSE implementation outside this code.
  const vectors: Array<[string, number, string]> = [
    ['0812345678', 50000, '00020101021229370016A0000006770101110113006681234567853037645406500.005802TH63047190'],
    ['+66 81 234 5678', 50000, '00020101021229370016A0000006770101110113006681234567853037645406500.005802TH63047190'],
    ['1234567890123', 105, '00020101021229370016A00000067701011102131234567890123530376454041.055802TH630460B9'],
    ['123456789012345', 100000050, '00020101021229390016A0000006770101110315123456789012345530376454101000000.505802TH63047F23'],
  ];
  for (const [ppId, amount, payload] of vectors) assert.equal(promptPayPayload(ppId, amount), payload, ppId);
});

// The checksum covers its own id and length, "6304", but not its four hex digits.
test('a payload ends with the CRC of everything before it, including "6304"', () => {
  const payload = promptPayPayload('0899999999', 123456);
  const body = payload.slice(0, -4);
  assert.ok(body.endsWith('6304'));
  assert.equal(payload.slice(-4), crc16CcittFalse(body).toString(16).toUpperCase().padStart(4, '0'));
});

// The cases are empty, too short, eleven digits from 0, and letters before a valid number.
test('ids that are not PromptPay proxies are refused', () => {
  for (const ppId of ['', '12345', '08123456789', 'abc0812345678']) {
    assert.throws(() => promptPayPayload(ppId, 100), /PromptPay id/, ppId);
  }
});

// These eight bytes are the signature that opens a PNG file.
test('the QR image is a Base64 PNG', async () => {
  const png = Buffer.from(await qrPngBase64(promptPayPayload('0812345678', 100)), 'base64');
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
});
