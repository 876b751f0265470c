/**
 * `npm run serve:web`: serves the web export in app/dist (built by `npm run export:web -w app`) the way
 * production should. Settings: PORT (8080), HOST (127.0.0.1; 0.0.0.0 behind a proxy on another host), WEB_DIR.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { serveWebExport } from './web_server';

async function main(): Promise<void> {
  const dir = path.resolve(process.env.WEB_DIR ?? path.join(__dirname, '..', '..', 'dist'));
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no web export: run \`npm run export:web -w app\` first`);
  }
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`PORT is "${process.env.PORT}": give a port number`);
  const server = await serveWebExport(dir, port, process.env.HOST ?? '127.0.0.1');
  console.log(`serving ${dir} at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
