import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Settings {
  host: string;
  /** 0 lets the system choose a free port (tests). */
  port: number;
  dataDir: string;
  /** Development mode: demo data, the /dev page and the dev CLI. */
  dev: boolean;
  /** host:port of the Firebase Auth emulator; absent in production, where real tokens are verified. */
  authEmulatorHost?: string;
  firebaseProjectId: string;
  /** Base of the URLs handed out for uploaded files and news pages; derived from host and port when absent. */
  publicUrl?: string;
  /** AES-256 key for PINs at rest (64 hex digits or 32 bytes in Base64); generated into dataDir when absent. */
  pinKey?: string;
  /** The wallet configuration file served by the `config` query. */
  configFile: string;
  /** Largest accepted upload, in bytes. */
  uploadLimitBytes: number;
  /** Uploaded files no registration refers to are removed after this many hours. */
  uploadRetentionHours: number;
  /** Lookups of other accounts by id one signed-in account may make per minute. */
  accountLookupsPerMinute: number;
  /** Time a client has to send a request's headers, and its whole request, in milliseconds. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const defaultConfigFile = path.join(serverRoot, 'config', 'wallet.json');

type Environment = Record<string, string | undefined>;

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function positiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number, got "${value}"`);
  return n;
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`PORT must be a port number, got "${value}"`);
  return n;
}

/** Settings from the environment, with development defaults; nothing secret is built in. */
export function loadSettings(env: Environment = process.env): Settings {
  return {
    host: nonEmpty(env.HOST) ?? '127.0.0.1',
    port: port(env.PORT, 4000),
    dataDir: path.resolve(nonEmpty(env.DATA_DIR) ?? path.join(serverRoot, 'data')),
    dev: env.VIREO_DEV === '1',
    authEmulatorHost: nonEmpty(env.FIREBASE_AUTH_EMULATOR_HOST),
    firebaseProjectId: nonEmpty(env.FIREBASE_PROJECT_ID) ?? 'demo-vireo',
    publicUrl: nonEmpty(env.PUBLIC_URL)?.replace(/\/+$/, ''),
    pinKey: nonEmpty(env.PIN_KEY),
    configFile: path.resolve(nonEmpty(env.CONFIG_FILE) ?? defaultConfigFile),
    uploadLimitBytes: positiveInteger('UPLOAD_LIMIT_BYTES', env.UPLOAD_LIMIT_BYTES, 10 * 1024 * 1024),
    uploadRetentionHours: positiveInteger('UPLOAD_RETENTION_HOURS', env.UPLOAD_RETENTION_HOURS, 24),
    accountLookupsPerMinute: positiveInteger('ACCOUNT_LOOKUPS_PER_MINUTE', env.ACCOUNT_LOOKUPS_PER_MINUTE, 30),
    headersTimeoutMs: positiveInteger('HEADERS_TIMEOUT_MS', env.HEADERS_TIMEOUT_MS, 20_000),
    requestTimeoutMs: positiveInteger('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, 120_000),
  };
}
