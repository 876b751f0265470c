// The stack the backend benches run against: the real Auth emulator and the backend in a process of
// its own on a fresh SQLite file, on the first free ports from BENCH_EMULATOR_PORT and
// BENCH_BACKEND_PORT (defaults 9790 and 9795).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from '../../tools/emulator.mjs';
import { PinCipher } from '../src/crypto/pin_cipher.js';
import { openDatabase, type Db } from '../src/db/database.js';
import { freePort } from '../test/support/harness.js';

/**
 * Resolved from this module's own location, so the spawned server finds src/main.ts whatever
 * directory the bench is started from.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface BenchStack {
  url: string;
  emulatorHost: string;
  /** The server's own database file, opened beside it (WAL) to fund accounts and check the books. */
  db: Db;
  /**
   * Built on the same key the server process gets as PIN_KEY, so a PIN encrypted here can be
   * checked there.
   */
  pins: PinCipher;
  server: ChildProcess;
  /** The server process's resident memory now and at its peak, in bytes (Linux). */
  memory(): { rssBytes: number; peakBytes: number };
  signUp(): Promise<{ uid: string; idToken: string }>;
  stop(): Promise<void>;
}

/**
 * The fallback applies only when the variable is unset; a set value goes through Number, so text
 * that is no number gives NaN.
 */
const envPort = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

/**
 * Makes up to 200 tries with 100 ms between them, so about 20 seconds plus the time the requests
 * take. A refused connection and an answer such as 503 both lead to another try.
 */
async function waitForHealth(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the server at ${url} did not come up`);
}

/**
 * Picks one line out of Linux's per-process status file: "VmRSS: 20480 kB" gives 20480 * 1024 =
 * 20971520 bytes. A field that is not there gives NaN, while a process that is gone makes the read
 * throw.
 */
function readStatusKb(pid: number, field: string): number {
  const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(match?.[1] ?? NaN) * 1024;
}

export async function startBenchStack(): Promise<BenchStack> {
  const emulator = await startAuthEmulator({ port: await freePort(envPort('BENCH_EMULATOR_PORT', 9790), 5), quiet: true });
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-bench-'));
  const pinKey = randomBytes(32).toString('hex');
  const port = await freePort(envPort('BENCH_BACKEND_PORT', 9795), 5);
  const url = `http://127.0.0.1:${port}`;
  // The fixed settings follow the spread of process.env, so they win over variables of the same
  // name in the caller's shell. Only stderr is passed through.
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, PIN_KEY: pinKey, VIREO_DEV: '0', FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
  });
  // The exit is awaited before the data directory is deleted, because the server keeps its
  // database there. A server that has already ended with an exit code is not waited for: its exit
  // event is past and the promise would never resolve.
  const stopAll = async () => {
    if (server.exitCode === null) {
      server.kill('SIGINT');
      await new Promise((resolve) => server.once('exit', resolve));
    }
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForHealth(url);
  } catch (error) {
    // Without this a failed start would leave the emulator, the child process and the temporary
    // directory behind.
    await stopAll();
    throw error;
  }
  const db = openDatabase(dataDir);
  const pid = server.pid as number;
  return {
    url,
    emulatorHost: emulator.host,
    db,
    pins: new PinCipher(Buffer.from(pinKey, 'hex')),
    server,
    memory: () => ({ rssBytes: readStatusKb(pid, 'VmRSS'), peakBytes: readStatusKb(pid, 'VmHWM') }),
    async signUp() {
      const response = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench-key`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: `bench-${randomBytes(6).toString('hex')}@example.com`, password: 'bench-password', returnSecureToken: true }),
      });
      const body = (await response.json()) as { localId: string; idToken: string };
      return { uid: body.localId, idToken: body.idToken };
    },
    async stop() {
      // This process's own handle is closed first, since stopAll deletes the directory the file
      // lies in.
      db.close();
      await stopAll();
    },
  };
}

/**
 * Expects ascending input. For p = 50 of 4 values the index is floor(0.5 * 4) = 2, the third
 * value; p = 100 would give 4 and is held at the last index, 3. An empty list gives NaN.
 */
export const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it returns the upper
 * middle value: 3 for [1, 2, 3, 4].
 */
export const median = (values: number[]): number => percentile([...values].sort((a, b) => a - b), 50);

/** Runs `clients` loops of `send` for `seconds`; the latency of each answer and how many were not right. */
export async function runClients(
  clients: number,
  seconds: number,
  send: (client: number) => Promise<boolean>,
): Promise<{ elapsed: number; latencies: number[]; failed: number }> {
  const latencies: number[] = [];
  let failed = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: clients }, async (_, i) => {
      // The deadline is tested only before a request is sent, so requests in flight run to their
      // end and elapsed can exceed the seconds asked for. A client has one request open at a time.
      while (performance.now() < until) {
        const t0 = performance.now();
        const ok = await send(i);
        latencies.push(performance.now() - t0);
        if (!ok) failed++;
      }
    }),
  );
  latencies.sort((a, b) => a - b);
  return { elapsed: (performance.now() - started) / 1000, latencies, failed };
}
