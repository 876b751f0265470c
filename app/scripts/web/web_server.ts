/**
 * Serves a web export as production should: the copies compressed ahead chosen by Accept-Encoding, files whose
 * names carry their content hash cached for a year as immutable, every other file (index.html, the service
 * worker, the manifest) revalidated on each use, the cross-origin isolation headers that expo-sqlite's worker
 * needs (SharedArrayBuffer) on every answer, and index.html for the app's routes.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sirv from 'sirv';

export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Metro names its bundles `name-<md5>.js`, and every asset `name.<md5>.ext` (`name.<md5>@2x.png`). */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

export const cacheControlFor = (urlPath: string): string => (HASHED_NAME.test(urlPath) ? IMMUTABLE : REVALIDATE);

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export function webExportHandler(dir: string): Handler {
  const files = sirv(path.resolve(dir), {
    brotli: true,
    gzip: true,
    // The app's routes have no extension; a missing file with one stays a 404.
    single: true,
    etag: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  return (req, res) => {
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD' });
      res.end('Method not allowed');
      return;
    }
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
      res.end('Not found');
    });
  };
}

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export async function serveWebExport(dir: string, port: number, host = '127.0.0.1'): Promise<WebServer> {
  const server = createServer(webExportHandler(dir));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
