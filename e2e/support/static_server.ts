// Serves a web export the way the wallet needs it: cross-origin isolation headers on every response
// (expo-sqlite's worker needs SharedArrayBuffer) and the app's index.html for unknown paths.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import mime from 'mime-types';

export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Maps a URL path to a regular file under `root`, or to a directory's `index.html`. A malformed
 * escape such as `%zz`, a path outside `root` and a missing file all give null.
 */
async function fileAt(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalising from `/` absorbs leading `..` steps: with root `/srv/web`, `/../a.js` becomes
  // `/a.js`, then `/srv/web/a.js`. The added dot keeps `resolve` from treating the path as
  // absolute.
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: `/srv/web-old` starts with `/srv/web` but is not inside it.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // missing
  }
  return null;
}

function send(res: ServerResponse, status: number, file: string | null, headOnly: boolean): void {
  res.statusCode = status;
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
  res.setHeader('Cache-Control', 'no-cache');
  if (file === null) {
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end(status === 405 ? 'Method not allowed' : 'Not found');
    return;
  }
  // `contentType` returns false for an unknown extension, hence the fallback.
  res.setHeader('Content-Type', mime.contentType(path.extname(file)) || 'application/octet-stream');
  if (headOnly) {
    res.end();
    return;
  }
  // A read error drops the connection, so a partial body does not end like a complete one.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, null, false);
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = await fileAt(root, urlPath);
  if (file) return send(res, 200, file, req.method === 'HEAD');
  // A path without a file extension is one of the app's routes: the single-page app answers it.
  if (path.posix.extname(urlPath) === '') {
    // `/wallet/history` gets the index with status 200, while a missing `/main.js` falls through
    // to 404 rather than receiving HTML as a script.
    const index = await fileAt(root, '/index.html');
    if (index) return send(res, 200, index, req.method === 'HEAD');
  }
  send(res, 404, null, false);
}

/**
 * Resolves once the server is listening and rejects if it cannot bind, for example on a busy port.
 * `root` is made absolute because `fileAt` compares path prefixes. With port 0, the URL carries
 * the port the system chose.
 */
export async function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    handle(root, req, res).catch(() => {
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only after open connections end, so they are cut first, including
        // transfers in progress.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
