/*
 * Sends multipart bodies to a running stack, then checks the answers, the files served back and
 * the upload folder on disk. Well-formed bodies go through `upload`, which uses `FormData`; broken
 * ones are put together by hand and sent raw. Refusal cases compare the folder's listing before
 * and after, so they work whatever earlier tests stored, but count on no other upload running
 * meanwhile. The shared stack has a small size limit, and the last test starts its own stack to
 * see the default.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { startTestStack, type TestStack } from '../../test/support/harness.js';
import { request } from 'node:http';
import { jpegOf, pngOf, webpOf } from '../../test/support/images.js';
import { rawRequest } from '../../test/support/raw_http.js';

/**
 * 65,536 bytes: small enough to exceed cheaply, yet large enough for the JPEGs that carry 60,000
 * bytes of metadata. Lowering it would refuse those for their file size instead of their pixels.
 */
const LIMIT = 64 * 1024;
let stack: TestStack;
before(async () => {
  stack = await startTestStack({ dev: false, settings: { uploadLimitBytes: LIMIT } });
});
after(() => stack.close());

/**
 * A folder that cannot be listed counts as empty, so the comparisons also work before anything has
 * been stored.
 */
const uploads = () => {
  try {
    return readdirSync(path.join(stack.dataDir, 'uploads'));
  } catch {
    return [];
  }
};

const png = pngOf(12, 8);
const jpeg = jpegOf(40, 30);
const webp = webpOf(20, 10);

/**
 * A part without `filename` is sent as a plain text field, one with it as a file. The blob has no
 * type of its own, so the request does not tell the server which image format it holds.
 */
async function upload(parts: Array<{ name: string; bytes: Buffer; filename?: string }>) {
  const form = new FormData();
  for (const part of parts) {
    if (part.filename === undefined) form.append(part.name, part.bytes.toString('utf8'));
    else form.append(part.name, new Blob([new Uint8Array(part.bytes)]), part.filename);
  }
  const response = await fetch(`${stack.url}/upload`, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as { message: string; url?: string } };
}

describe('upload', () => {
  const images: Array<[string, Buffer, string]> = [
    ['PNG', png, 'image/png'],
    ['JPEG', jpeg, 'image/jpeg'],
    ['WebP', webp, 'image/webp'],
  ];
  for (const [kind, bytes, mime] of images) {
    test(`stores a ${kind} under a server-chosen name and serves it back`, async () => {
      // The name tries to climb out of the folder and claims `.jpg` for all three formats; the
      // content type checked below must follow the bytes instead.
      const { status, body } = await upload([{ name: 'file', bytes, filename: '../../etc/passwd.jpg' }]);
      assert.equal(status, 200);
      assert.equal(body.message, 'success');
      assert.match(body.url ?? '', new RegExp(`^${stack.url}/files/[0-9a-f]{32}\\.[a-z]+$`));
      const served = await fetch(body.url ?? '');
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), mime);
      assert.equal(served.headers.get('cross-origin-resource-policy'), 'cross-origin', 'usable by the cross-origin-isolated web app');
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
      assert.ok(!uploads().some((f) => f.includes('passwd')), "the client's name never reaches the disk");
    });
  }

  // The statuses fall into three groups: 415 when the content is no accepted image or its size
  // cannot be read, 413 for too many bytes or pixels, 400 when the form is not exactly one file in
  // the part `file`.
  const refusals: Array<{ why: string; parts: Array<{ name: string; bytes: Buffer; filename?: string }>; status: number }> = [
    { why: 'a text file named .png', parts: [{ name: 'file', bytes: Buffer.from('hello, not an image'), filename: 'photo.png' }], status: 415 },
    { why: 'an SVG (script-capable)', parts: [{ name: 'file', bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), filename: 'a.svg' }], status: 415 },
    { why: 'an empty file', parts: [{ name: 'file', bytes: Buffer.alloc(0), filename: 'a.png' }], status: 415 },
    { why: 'an image over the size limit', parts: [{ name: 'file', bytes: Buffer.concat([png, Buffer.alloc(LIMIT)]), filename: 'big.png' }], status: 413 },
    { why: 'the image under another part name', parts: [{ name: 'photo', bytes: png, filename: 'a.png' }], status: 400 },
    { why: 'two files', parts: [{ name: 'file', bytes: png, filename: 'a.png' }, { name: 'file', bytes: png, filename: 'b.png' }], status: 400 },
    { why: 'a text field besides the file', parts: [{ name: 'file', bytes: png, filename: 'a.png' }, { name: 'note', bytes: Buffer.from('x') }], status: 400 },
    { why: 'no file at all', parts: [{ name: 'note', bytes: Buffer.from('x') }], status: 400 },
    // The pixel count is read from the header: over 50 megapixels is refused, whatever the file's own size.
    { why: 'a PNG of 8,000 × 8,000 (64 megapixels)', parts: [{ name: 'file', bytes: pngOf(8_000, 8_000), filename: 'big.png' }], status: 413 },
    { why: 'a PNG of 10,000 × 5,001', parts: [{ name: 'file', bytes: pngOf(10_000, 5_001), filename: 'big.png' }], status: 413 },
    { why: 'a JPEG of 9,000 × 6,000 whose size follows 60 KB of metadata', parts: [{ name: 'file', bytes: jpegOf(9_000, 6_000, 60_000), filename: 'big.jpg' }], status: 413 },
    { why: 'a WebP of 16,000 × 16,000', parts: [{ name: 'file', bytes: webpOf(16_000, 16_000), filename: 'big.webp' }], status: 413 },
    { why: 'a PNG whose header breaks off', parts: [{ name: 'file', bytes: pngOf(10, 10).subarray(0, 20), filename: 'cut.png' }], status: 415 },
    { why: 'a JPEG without any frame header', parts: [{ name: 'file', bytes: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex'), filename: 'a.jpg' }], status: 415 },
  ];
  for (const { why, parts, status } of refusals) {
    test(`refuses ${why} with a JSON message and leaves nothing behind`, async () => {
      // Hides the imported `before` hook inside this test. Earlier tests leave files behind, so
      // the listing is compared with itself and not with an empty folder.
      const before = uploads();
      const answer = await upload(parts);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
      assert.equal(answer.body.url, undefined);
      assert.deepEqual(uploads(), before);
    });
  }

  test('50 megapixels exactly are stored, also when the size follows 60 KB of metadata', async () => {
    // 10,000 × 5,000 is 50,000,000 pixels, which passes because the check refuses only what is
    // greater; the 10,000 × 5,001 refused above is 10,000 pixels more.
    for (const bytes of [pngOf(10_000, 5_000), jpegOf(10_000, 5_000, 60_000)]) {
      const { status } = await upload([{ name: 'file', bytes, filename: 'a' }]);
      assert.equal(status, 200);
    }
  });

  test('an image over 50 megapixels is refused from its header, before the rest is sent or anything is stored', async () => {
    const before = uploads();
    const boundary = 'vireoBoundary';
    const answer = await new Promise<{ status: number; stored: string[] }>((resolve, reject) => {
      // No content length is given, so Node sends the body in chunks and the server cannot learn
      // the size of the file in advance.
      const req = request(`${stack.url}/upload`, { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }, (res) => {
        // Answered while the body is still open: nothing of the file was written.
        resolve({ status: res.statusCode ?? 0, stored: uploads() });
        // The request is never ended, so the test drops the connection itself once it has the
        // status and the listing.
        res.resume();
        req.destroy();
      });
      // Cutting the connection on either side can surface as `socket hang up`, which is expected
      // here; other errors fail the test.
      req.on('error', (error) => (error.message.includes('socket hang up') ? undefined : reject(error)));
      req.write(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="huge.png"\r\nContent-Type: image/png\r\n\r\n`);
      // 256 megapixels by its header. `judgeImageHead` answers `wait` for an unfinished file below
      // 32 bytes, so a shorter start would bring no verdict.
      req.write(pngOf(16_000, 16_000, false));
      // The rest of the file never comes.
    });
    assert.equal(answer.status, 413);
    assert.deepEqual(answer.stored, before);
  });

  test('refuses a body that is not multipart', async () => {
    const response = await fetch(`${stack.url}/upload`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    assert.equal(response.status, 415);
    assert.equal(typeof ((await response.json()) as { message: unknown }).message, 'string');
  });

  test('serves nothing outside the stored names', async () => {
    // `..%2F` reaches the server still encoded, while `fetch` resolves `../pin.key` itself and
    // asks for `/pin.key`. The name of 32 `a`s with `.png` is well formed but has no file behind
    // it; with `.svg` it fails on the extension.
    for (const name of ['..%2F..%2Fvireo.sqlite', 'pin.key', '../pin.key', `${'a'.repeat(32)}.png`, `${'a'.repeat(32)}.svg`]) {
      assert.equal((await fetch(`${stack.url}/files/${name}`)).status, 404, name);
    }
  });
});

describe('malformed multipart bodies are answered at once', () => {
  const boundary = 'vireoBoundary';
  // Written by hand because `FormData` would not produce such headers. Latin-1 turns each control
  // character into exactly one byte, and the PNG inside is valid, so the header is the one thing
  // wrong.
  const body = (partHeaders: string) =>
    Buffer.concat([Buffer.from(`--${boundary}\r\n${partHeaders}\r\n\r\n`, 'latin1'), png, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  const cases: Array<{ why: string; partHeaders: string }> = [
    { why: 'a NUL byte in the file name', partHeaders: 'Content-Disposition: form-data; name="file"; filename="a\u0000.png"' },
    { why: 'a DEL byte in the file name', partHeaders: 'Content-Disposition: form-data; name="file"; filename="a\u007f.png"' },
    { why: 'a control byte in the part name', partHeaders: 'Content-Disposition: form-data; name="fi\u0001le"; filename="a.png"' },
    { why: 'a header line without a colon', partHeaders: 'Content-Disposition form-data; name="file"; filename="a.png"' },
    { why: 'a 100 KB part header', partHeaders: `Content-Disposition: form-data; name="file"; filename="a.png"\r\nX-Pad: ${'x'.repeat(100 * 1024)}` },
  ];
  for (const { why, partHeaders } of cases) {
    test(`${why}: 400, and nothing left behind`, async () => {
      const before = uploads();
      const answer = await rawRequest(stack.url, {
        path: '/upload',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: body(partHeaders),
        timeoutMs: 3000,
      });
      // The padded header is 102,400 bytes, more than the file limit, and still has to give 400
      // and not 413.
      assert.equal(answer.status, 400, answer.text);
      assert.equal(typeof (JSON.parse(answer.text) as { message: unknown }).message, 'string');
      assert.deepEqual(uploads(), before);
    });
  }

  test('a part cut off before its end: 400', async () => {
    // The boundary line takes 17 bytes, the header 61 and the line ends after it 4, which leaves
    // 38 bytes of the PNG. Its size ends at byte 24, so it can be read, and the missing end of the
    // part is what gets refused.
    const cut = body('Content-Disposition: form-data; name="file"; filename="a.png"').subarray(0, 120);
    const answer = await rawRequest(stack.url, {
      path: '/upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: cut,
      timeoutMs: 3000,
    });
    assert.equal(answer.status, 400, answer.text);
  });
});

test('an image of exactly the limit is accepted, one byte more is not', async () => {
  // Pads the PNG behind its own data to exactly `bytes`, so the image header stays readable. The
  // form around it adds more bytes, so acceptance at `LIMIT` shows that the file is counted and
  // not the whole body.
  const sized = (bytes: number) => Buffer.concat([png, Buffer.alloc(bytes - png.length, 1)]);
  assert.equal((await upload([{ name: 'file', bytes: sized(LIMIT), filename: 'a.png' }])).status, 200);
  assert.equal((await upload([{ name: 'file', bytes: sized(LIMIT + 1), filename: 'a.png' }])).status, 413);
});

test('with the default settings an upload of exactly 10 MiB is accepted', async () => {
  // A stack of its own, since the shared one runs with the 64 KiB limit. It is closed in
  // `finally`, so a failed assertion does not leave the server running.
  const defaults = await startTestStack({ dev: false });
  try {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024 - png.length, 1)]))]), 'big.png');
    const response = await fetch(`${defaults.url}/upload`, { method: 'POST', body: form });
    assert.equal(response.status, 200);
  } finally {
    await defaults.close();
  }
});
