// Runs every backend test file (src/**/*.test.ts, test/**/*.test.ts) with one Auth emulator shared
// by the whole run, on the first free port from VIREO_TEST_EMULATOR_PORT (default 9700).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from '../../tools/emulator.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);
/**
 * File arguments replace the search; found paths are relative to root, which is also the child's
 * working directory.
 */
const files = only.length
  ? only
  : ['src', 'test']
      .flatMap((dir) => readdirSync(path.join(root, dir), { recursive: true }).map((f) => path.join(dir, String(f))))
      .filter((f) => f.endsWith('.test.ts'))
      .sort();

const isFree = (port) =>
  new Promise((resolve) => {
    // The probe is closed before the promise resolves to true, so the port is released for the
    // emulator to bind.
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

const base = Number(process.env.VIREO_TEST_EMULATOR_PORT ?? 9700);
let port = base;
// With base 9700 this tries 9700 to 9709, then throws.
while (!(await isFree(port))) if (++port >= base + 10) throw new Error(`no free emulator port in ${base}-${base + 9}`);
const emulator = await startAuthEmulator({ port, projectId: 'demo-vireo' });

/**
 * Test files run one after another and find the shared emulator through
 * VIREO_TEST_AUTH_EMULATOR_HOST.
 */
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VIREO_TEST_AUTH_EMULATOR_HOST: emulator.host },
});
/**
 * The exit code is null when a signal ended the child, and that counts as failure 1.
 */
const code = await new Promise((resolve) => child.once('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
// Stopped before process.exit, which would not wait for it.
await emulator.stop();
process.exit(code);
