// Where the dev CLI finds the running development server: it reads the settings `npm start` reads, so the tool
// acts on the stack it was told of rather than on whatever listens on the default port.
import { loadSettings } from '../settings.js';

type Environment = Record<string, string | undefined>;

const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

function given(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/**
 * DEV_SERVER_URL when set; else http://host:port from `npm start`'s STACK_HOST and SERVER_PORT, falling back to
 * the server's own HOST and PORT (a server started with `npm start -w server`), then 127.0.0.1:4000.
 */
export function devServerUrl(env: Environment = process.env): string {
  const explicit = given(env.DEV_SERVER_URL);
  if (explicit) return explicit.replace(/\/+$/, '');
  const settings = loadSettings({
    HOST: given(env.STACK_HOST) ?? env.HOST,
    PORT: given(env.SERVER_PORT) ?? env.PORT,
  });
  // A server listening on every address is reached on this machine's own.
  const host = ANY_ADDRESS.has(settings.host) ? '127.0.0.1' : settings.host;
  return `http://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${settings.port}`;
}
