// Transfers per second and latency over loopback HTTP with 50 concurrent clients, against the real
// backend (its own process, a fresh SQLite file) and the real Auth emulator. Prints; never fails.
//   npm run bench -w server            (BENCH_SECONDS=10 BENCH_CLIENTS=50 to change the run)
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from '../../tools/emulator.mjs';
import { PinCipher } from '../src/crypto/pin_cipher.js';
import { openDatabase } from '../src/db/database.js';
import { specDocuments } from '../test/fixtures/documents.js';
import { fundedAccount, graphql, totalSatang, type FundedAccount } from '../test/coupons/funded_accounts.js';
import { freePort } from '../test/support/harness.js';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const clients = Number(process.env.BENCH_CLIENTS ?? 50);
/**
 * The server is started with this as its working directory, which the relative path src/main.ts
 * relies on.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Registers a throwaway user in the emulator. The random part of the address keeps repeated calls
 * from colliding on one email.
 */
async function signUp(emulatorHost: string): Promise<{ uid: string; idToken: string }> {
  const response = await fetch(`http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `bench-${randomBytes(6).toString('hex')}@example.com`, password: 'bench-password', returnSecureToken: true }),
  });
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken };
}

/**
 * Gives up after 200 tries spaced 100 ms apart; any answer that is not ok counts as not ready,
 * just like a refused connection.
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
 * Takes ascending latencies. With 50 of them p99 has index floor(49.5) = 49, the last one, so
 * small samples report their maximum; no samples give NaN.
 */
const percentile = (sorted: number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/**
 * Starts the emulator, then the server that needs its host, funds one account per client directly
 * in the database, and measures once the server is healthy. The totals taken before and after show
 * whether the transfers kept the sum of coupons.
 */
async function main(): Promise<void> {
  const emulator = await startAuthEmulator({ port: await freePort(9790, 5), quiet: true });
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-bench-'));
  // Shared by the server's environment and the PinCipher below; with different keys the server
  // could not match the PINs stored for the funded accounts.
  const pinKey = randomBytes(32).toString('hex');
  const port = await freePort(9795, 5);
  const url = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, PIN_KEY: pinKey, VIREO_DEV: '0', FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
  });
  try {
    const db = openDatabase(dataDir);
    const pins = new PinCipher(Buffer.from(pinKey, 'hex'));
    const ring: FundedAccount[] = [];
    // Accounts are created one after another, and their position in the ring is the client number
    // used by send.
    for (let i = 0; i < clients; i++) ring.push(await fundedAccount(db, pins, () => signUp(emulator.host), { v: '1000000', r: '1000000' }));
    await waitForHealth(url);
    // Taken after funding and before the warm-up, so the warm-up transfers are covered by the
    // comparison too.
    const before = totalSatang(db);
    // Client i pays its neighbour, and the last one pays the first: with 50 clients, 49 pays 0.
    // Wallets are thus refilled by the client before them. Even clients send VCOUPON and odd ones
    // RCOUPON, 1.25 at a time.
    const send = (i: number) => {
      const from = ring[i] as FundedAccount;
      const to = ring[(i + 1) % ring.length] as FundedAccount;
      return graphql(url, from.token, specDocuments.createTransfer as string, {
        pincode: from.pin, receiverAccountId: to.accountId, currency: i % 2 ? 'RCOUPON' : 'VCOUPON', value: 1.25, memo: 'bench',
      });
    };
    await Promise.all(ring.map((_, i) => send(i))); // warm-up: tokens verified once, statements prepared
    const latencies: number[] = [];
    let failed = 0;
    const started = performance.now();
    const until = started + seconds * 1000;
    await Promise.all(
      ring.map(async (_, i) => {
        // Checked before a transfer starts, never during one, so the last transfers finish after
        // the deadline. That is why the rate below divides by the measured time and not by the
        // configured seconds.
        while (performance.now() < until) {
          const t0 = performance.now();
          const answer = await send(i);
          latencies.push(performance.now() - t0);
          // An answer without createTransfer data counts as refused, whatever the reason. Its
          // latency has already been recorded, so the percentiles include refusals.
          if (!answer.data?.createTransfer) failed++;
        }
      }),
    );
    const elapsed = (performance.now() - started) / 1000;
    latencies.sort((a, b) => a - b);
    // For example, 1000 latencies with 20 failures make 980 completed transfers.
    const ok = latencies.length - failed;
    // Comparing the JSON text compares the totals by value; the two results are separate objects
    // and would not be equal with ===.
    const same = JSON.stringify(totalSatang(db)) === JSON.stringify(before);
    // Closed before the finally block deletes the directory that holds the file.
    db.close();
    console.log(`transfers over loopback HTTP, ${clients} concurrent clients, ${elapsed.toFixed(1)} s`);
    console.log(`  completed: ${ok} (${(ok / elapsed).toFixed(0)} transfers/s), refused: ${failed}`);
    console.log(`  latency ms: p50 ${percentile(latencies, 50).toFixed(1)}, p99 ${percentile(latencies, 99).toFixed(1)}, max ${(latencies.at(-1) ?? NaN).toFixed(1)}`);
    console.log(`  coupons in all wallets plus fees unchanged: ${same ? 'yes' : 'NO'}`);
  } finally {
    // Runs after an error as well. The server has to be gone before its data directory is removed,
    // and the emulator it talks to is stopped after it.
    server.kill('SIGINT');
    await new Promise((resolve) => server.once('exit', resolve));
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// A failure ends as a printed line; an unhandled rejection would make Node exit with an error code
// instead.
main().catch((error: unknown) => {
  console.log(`bench not completed: ${error instanceof Error ? error.message : String(error)}`);
});
