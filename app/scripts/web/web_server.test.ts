/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressExport } from './compress_export';
import { serveWebExport, type WebServer } from './web_server';

/**
 * The 32 hex digits after a dash or a dot match HASHED_NAME, so this file and the database below
 * are expected to be cached as immutable.
 */
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_DB = '/assets/assets/thailand.0123456789abcdef0123456789abcdef.db';
/**
 * compressExport leaves `.png` files out by their extension, so no copies lie beside this one and
 * it comes without a Content-Encoding.
 */
const HASHED_PNG = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';
/**
 * The markup alone is 62 bytes, under compressExport's 1024 byte minimum; without the padding
 * there would be no compressed copies for the `/` and `/main` cases to receive.
 */
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.padEnd(4096, ' ');

/**
 * Each key is both the URL path and the path below the served folder, and each value is the
 * expected body after decoding.
 */
const files: Record<string, Buffer> = {
  '/index.html': Buffer.from(INDEX),
  '/sw.js': Buffer.from(`self.addEventListener('fetch', () => {});\n`.repeat(100)),
  [HASHED_JS]: Buffer.from('console.log("wallet");\n'.repeat(500)),
  [HASHED_DB]: Buffer.alloc(64 * 1024, 7),
  // PNG data does not shrink: it is served as it is whatever the browser accepts.
  [HASHED_PNG]: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)),
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Null sends no Accept-Encoding header at all. Node's `get` does not decompress, so the body holds
 * the bytes as they were sent and their length can be compared.
 */
function fetchRaw(url: string, acceptEncoding: string | null): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === null ? {} : { 'Accept-Encoding': acceptEncoding };
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

function decoded(answer: Answer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

/**
 * Lies in `root`, one level above the served `dist`, so that a path climbing out of the export
 * would find a real file to return.
 */
const SECRET = 'a file beside the export';
let root: string;
let dir: string;
let server: WebServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  dir = path.join(root, 'dist');
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
  for (const [name, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), data);
  }
  // The copies must exist before the server is created, because sirv lists the folder once at that
  // point and would not notice files added later.
  compressExport(dir);
  // Port 0 lets the system pick a free port; `server.url` carries the one it chose.
  server = await serveWebExport(dir, 0);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web export served', () => {
  it.each([
    // path, Accept-Encoding, encoding sent, the file answered
    [HASHED_JS, 'gzip, deflate, br', 'br', HASHED_JS],
    [HASHED_JS, 'gzip', 'gzip', HASHED_JS],
    [HASHED_JS, null, undefined, HASHED_JS],
    [HASHED_DB, 'br', 'br', HASHED_DB],
    [HASHED_PNG, 'gzip, br', undefined, HASHED_PNG],
    ['/', 'br', 'br', '/index.html'],
    ['/main', 'gzip', 'gzip', '/index.html'],
    ['/sw.js', 'br', 'br', '/sw.js'],
  ])('%s asked with %s comes as %s, the right bytes', async (urlPath, accept, encoding, file) => {
    const answer = await fetchRaw(`${server.url}${urlPath}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // `/main` has no extension, so it is compared with index.html, the page sirv's `single` option
    // gives for the app's routes.
    expect(decoded(answer).equals(files[file] as Buffer)).toBe(true);
    // Checked only where an encoding is expected, since an unencoded body has the same length as
    // the file.
    if (encoding) expect(answer.body.length).toBeLessThan((files[file] as Buffer).length);
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  it.each([
    [HASHED_JS, 'public, max-age=31536000, immutable'],
    [HASHED_DB, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/main', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s is cached as %s', async (urlPath, cacheControl) => {
    expect((await fetchRaw(`${server.url}${urlPath}`, 'br')).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a missing file with a 404, not with the app', async () => {
    const answer = await fetchRaw(`${server.url}/missing.js`, 'br');
    // The `.js` extension keeps this path out of the index.html fallback that `/main` gets. The
    // 404 comes from the handler's own last callback, which sets Cache-Control itself.
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/assets/../../secret.txt'])(
    'never answers %s with a file outside the export',
    async (urlPath) => {
      const answer = await fetchRaw(`${server.url}${urlPath}`, null);
      // The status is left open: what counts is that the text of the file above the export is
      // absent from the body.
      expect(answer.body.toString()).not.toContain(SECRET);
    },
  );
});
