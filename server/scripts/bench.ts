// Backend figures over loopback HTTP against the real backend (its own process, a fresh SQLite file)
// and the real Auth emulator. Prints; never fails.
//   1. memory and /health latency while requests without a token bring multi-megabyte documents;
//   2. requests/s of the smallest signed-in query (every document limit on), beside /health as the
//      floor of the HTTP stack measured in the same run;
//   3. transfers/s with 50 clients, and whether the books still balance, beside the rate at which the
//      Auth emulator alone answers account lookups (each transfer waits for one: the fresh token check).
//   npm run bench -w server       (BENCH_SECONDS=5 BENCH_RUNS=3 BENCH_CLIENTS=50 to change the runs)
import { Worker } from 'node:worker_threads';
import { walletDocuments } from '../test/fixtures/documents.js';
import { fundedAccount, graphql, totalSatang, type FundedAccount } from '../test/coupons/funded_accounts.js';
import { rawRequest } from '../test/support/raw_http.js';
import { median, percentile, runClients, startBenchStack, type BenchStack } from './bench_stack.js';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const clients = Number(process.env.BENCH_CLIENTS ?? 50);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const ms = (value: number) => value.toFixed(1);

/** A document of `count` aliases, as the abusive requests bring it. */
const aliasDocument = (count: number) =>
  JSON.stringify({ query: `{ ${Array.from({ length: count }, (_, i) => `a${i}: config { transferFee }`).join(' ')} }` });

/**
 * GET /health every 10 ms from a thread of its own, so the time the flood takes to write its bodies
 * in this thread does not count as the server's.
 */
function healthProbe(url: string): { stop(): Promise<number[]> } {
  const worker = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const latencies = [];
     let running = true;
     parentPort.on('message', () => { running = false; });
     (async () => {
       while (running) {
         const t0 = performance.now();
         await fetch(workerData + '/health').then((r) => r.text()).catch(() => undefined);
         latencies.push(performance.now() - t0);
         await new Promise((resolve) => setTimeout(resolve, 10));
       }
       parentPort.postMessage(latencies);
     })();`,
    { eval: true, workerData: url },
  );
  return {
    stop: () =>
      new Promise((resolve) => {
        worker.once('message', (latencies: number[]) => {
          void worker.terminate();
          resolve(latencies.sort((a, b) => a - b));
        });
        worker.postMessage('stop');
      }),
  };
}

async function unauthenticatedFlood(stack: BenchStack): Promise<void> {
  const rounds: Array<{ what: string; count: number; body: string }> = [
    { what: '20 requests without a token, each a 3 MB document of 100,000 aliases', count: 20, body: aliasDocument(100_000) },
    { what: 'one request without a token, a 9 MB document', count: 1, body: aliasDocument(300_000) },
  ];
  for (const { what, count, body } of rounds) {
    const before = stack.memory().rssBytes;
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, stack.memory().rssBytes)), 5);
    const probe = healthProbe(stack.url);
    const t0 = performance.now();
    const answers = await Promise.all(
      Array.from({ length: count }, () =>
        rawRequest(stack.url, { path: '/graphql', headers: { 'content-type': 'application/json' }, body, timeoutMs: 30_000 }).then(
          (answer) => (/UNAUTHENTICATED/.test(answer.text) ? 'refused' : `answered ${answer.status}`),
          (error: unknown) => `failed: ${error instanceof Error ? error.message : String(error)}`,
        ),
      ),
    );
    const took = performance.now() - t0;
    const health = await probe.stop();
    clearInterval(sampler);
    const outcomes = [...new Set(answers)].map((a) => `${answers.filter((x) => x === a).length} ${a}`).join(', ');
    console.log(`${what}:`);
    console.log(`  ${outcomes} in ${ms(took)} ms`);
    console.log(`  server memory: ${mb(before)} before, peak ${mb(peak)} (sampled every 5 ms), process peak so far ${mb(stack.memory().peakBytes)}`);
    console.log(`  /health during it (${health.length} probes): p50 ${ms(percentile(health, 50))} ms, max ${ms(health.at(-1) ?? NaN)} ms`);
  }
}

async function queryRate(stack: BenchStack, ring: FundedAccount[]): Promise<void> {
  const query = walletDocuments.transferFee as string;
  const ask = (i: number) =>
    graphql(stack.url, (ring[i % ring.length] as FundedAccount).token, query).then((answer) => answer.data !== undefined && !answer.errors);
  const health = async () => (await fetch(`${stack.url}/health`)).ok;
  await runClients(clients, 1, ask); // warm-up: tokens verified and the document parsed once
  const rates = { query: [] as number[], health: [] as number[] };
  let p50 = NaN;
  let failed = 0;
  for (let run = 0; run < runs; run++) {
    const q = await runClients(clients, seconds, ask);
    rates.query.push((q.latencies.length - q.failed) / q.elapsed);
    p50 = percentile(q.latencies, 50);
    failed += q.failed;
    const h = await runClients(clients, seconds, health);
    rates.health.push(h.latencies.length / h.elapsed);
  }
  console.log(`smallest signed-in query (${query.length} characters), ${clients} clients, median of ${runs} runs of ${seconds} s:`);
  console.log(`  ${median(rates.query).toFixed(0)} requests/s (runs: ${rates.query.map((r) => r.toFixed(0)).join(', ')}; last p50 ${ms(p50)} ms), not answered right: ${failed}`);
  console.log(`  reference, GET /health in the same run: ${median(rates.health).toFixed(0)} requests/s`);
}

async function transferRate(stack: BenchStack, ring: FundedAccount[]): Promise<void> {
  const send = (i: number) => {
    const from = ring[i] as FundedAccount;
    const to = ring[(i + 1) % ring.length] as FundedAccount;
    return graphql(stack.url, from.token, walletDocuments.createTransfer as string, {
      pincode: from.pin, receiverAccountId: to.accountId, currency: i % 2 ? 'RCOUPON' : 'VCOUPON', value: 1.25, memo: 'bench',
    }).then((answer) => Boolean(answer.data?.createTransfer));
  };
  // What every transfer waits for besides the server: the fresh check of the token with the identity service.
  const lookup = (i: number) =>
    fetch(`http://${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=bench-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken: (ring[i] as FundedAccount).token }),
    }).then((response) => response.ok);
  await Promise.all(ring.map((_, i) => send(i))); // warm-up: statements prepared
  const before = totalSatang(stack.db);
  const rates: number[] = [];
  const lookups: number[] = [];
  let worst = { p50: 0, p99: 0, max: 0 };
  let refused = 0;
  for (let run = 0; run < runs; run++) {
    const t = await runClients(ring.length, seconds, send);
    rates.push((t.latencies.length - t.failed) / t.elapsed);
    refused += t.failed;
    const figures = { p50: percentile(t.latencies, 50), p99: percentile(t.latencies, 99), max: t.latencies.at(-1) ?? NaN };
    if (figures.p99 > worst.p99) worst = figures;
    const l = await runClients(ring.length, seconds, lookup);
    lookups.push((l.latencies.length - l.failed) / l.elapsed);
  }
  const balanced = JSON.stringify(totalSatang(stack.db)) === JSON.stringify(before);
  console.log(`transfers, ${ring.length} concurrent clients, median of ${runs} runs of ${seconds} s:`);
  console.log(`  ${median(rates).toFixed(0)} transfers/s (runs: ${rates.map((r) => r.toFixed(0)).join(', ')}), refused: ${refused}`);
  console.log(`  latency ms of the slowest run: p50 ${ms(worst.p50)}, p99 ${ms(worst.p99)}, max ${ms(worst.max)}`);
  console.log(`  reference, account lookups/s of the Auth emulator alone in the same run: ${median(lookups).toFixed(0)}`);
  console.log(`  coupons in all wallets plus fees unchanged: ${balanced ? 'yes' : 'NO'}`);
}

async function main(): Promise<void> {
  const stack = await startBenchStack();
  try {
    await unauthenticatedFlood(stack);
    const ring: FundedAccount[] = [];
    for (let i = 0; i < clients; i++) ring.push(await fundedAccount(stack.db, stack.pins, () => stack.signUp(), { v: '1000000', r: '1000000' }));
    await queryRate(stack, ring);
    await transferRate(stack, ring);
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.log(`bench not completed: ${error instanceof Error ? error.message : String(error)}`);
});
