// Test stack for the backend: the real Firebase Auth emulator, the server in-process on a fresh
// data directory, and demo or fresh users signed in over the emulator's REST API.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startAuthEmulator, type RunningEmulator } from '../../../tools/emulator.mjs';
import { startServer, type RunningServer } from '../../src/app.js';
import { loadSettings, type Settings } from '../../src/settings.js';

export const TEST_PROJECT_ID = 'demo-vireo';
const API_KEY = 'test-api-key';

export interface SignedIn {
  uid: string;
  idToken: string;
}

export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: Array<{ message: string; extensions?: Record<string, unknown> }>;
}

export interface TestStack {
  server: RunningServer;
  url: string;
  dataDir: string;
  emulatorHost: string;
  settings: Settings;
  /** Has the emulator send an SMS code to the number (listed by the emulator until used); returns the session. */
  requestSmsCode(phoneNumber: string): Promise<string>;
  /** Signs a phone number in through the emulator's SMS flow (creating the user when new). */
  signInWithPhone(phoneNumber: string): Promise<SignedIn>;
  /** A brand-new e-mail user. */
  signUpWithEmail(email?: string): Promise<SignedIn>;
  /** POST /graphql, with "Authorization: Bearer <token>" when a token is given. */
  graphql<T = Record<string, unknown>>(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer<T>>;
  close(): Promise<void>;
}

async function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first free port of [base, base + span). */
export async function freePort(base: number, span = 10): Promise<number> {
  for (let port = base; port < base + span; port++) if (await isFree(port)) return port;
  throw new Error(`no free port in ${base}-${base + span - 1}`);
}

/**
 * The emulator the test run shares (VIREO_TEST_AUTH_EMULATOR_HOST, set by test/run.mjs), or one
 * of this process's own on VIREO_TEST_EMULATOR_PORT (default 9700).
 */
async function emulatorFor(): Promise<{ host: string; stop: () => Promise<void> }> {
  const shared = process.env.VIREO_TEST_AUTH_EMULATOR_HOST;
  if (shared) return { host: shared, stop: async () => undefined };
  const own: RunningEmulator = await startAuthEmulator({
    port: await freePort(Number(process.env.VIREO_TEST_EMULATOR_PORT ?? 9700)),
    projectId: TEST_PROJECT_ID,
  });
  return { host: own.host, stop: () => own.stop() };
}

async function postJson<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { error?: { message?: string } };
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${json.error?.message ?? ''}`);
  return json;
}

export interface StackOptions {
  /** Development mode (demo accounts and /dev); on by default. */
  dev?: boolean;
  /** Further settings over the test defaults. */
  settings?: Partial<Settings>;
}

export async function startTestStack(options: StackOptions = {}): Promise<TestStack> {
  const emulator = await emulatorFor();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-server-test-'));
  const settings: Settings = {
    ...loadSettings({}),
    host: '127.0.0.1',
    port: 0,
    dataDir,
    dev: options.dev ?? true,
    authEmulatorHost: emulator.host,
    firebaseProjectId: TEST_PROJECT_ID,
    ...options.settings,
  };
  const server = await startServer(settings);
  const identity = `http://${emulator.host}/identitytoolkit.googleapis.com/v1`;

  const requestSmsCode = async (phoneNumber: string): Promise<string> =>
    (await postJson<{ sessionInfo: string }>(`${identity}/accounts:sendVerificationCode?key=${API_KEY}`, { phoneNumber })).sessionInfo;

  const signInWithPhone = async (phoneNumber: string): Promise<SignedIn> => {
    const sessionInfo = await requestSmsCode(phoneNumber);
    const codes = (await (await fetch(`http://${emulator.host}/emulator/v1/projects/${TEST_PROJECT_ID}/verificationCodes`)).json()) as {
      verificationCodes: Array<{ sessionInfo: string; code: string }>;
    };
    const code = codes.verificationCodes.find((c) => c.sessionInfo === sessionInfo)?.code;
    if (!code) throw new Error(`the emulator issued no code for ${phoneNumber}`);
    const signedIn = await postJson<{ idToken: string; localId: string }>(`${identity}/accounts:signInWithPhoneNumber?key=${API_KEY}`, { sessionInfo, code });
    return { uid: signedIn.localId, idToken: signedIn.idToken };
  };

  let emailCount = 0;
  const signUpWithEmail = async (email?: string): Promise<SignedIn> => {
    const address = email ?? `user${Date.now()}-${++emailCount}@example.com`;
    const signedUp = await postJson<{ idToken: string; localId: string }>(`${identity}/accounts:signUp?key=${API_KEY}`, {
      email: address,
      password: 'test-password-1',
      returnSecureToken: true,
    });
    return { uid: signedUp.localId, idToken: signedUp.idToken };
  };

  const graphql = async <T,>(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<GraphQLAnswer<T>> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: '*/*' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
    const body = (await response.json()) as Omit<GraphQLAnswer<T>, 'status'>;
    return { status: response.status, ...body };
  };

  return {
    server,
    url: server.url,
    dataDir,
    emulatorHost: emulator.host,
    settings,
    requestSmsCode,
    signInWithPhone,
    signUpWithEmail,
    graphql,
    async close() {
      await server.close();
      await emulator.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
