// Starts an Auth emulator and the reference backend in development mode (demo data, dev tools) on a fresh
// data directory, prints one line `READY {"url": …, "emulatorHost": …}`, and stops both on SIGTERM or SIGINT.
// The app's tests run under Jest, which cannot load these ES modules itself, so they start this script.
//   node backend_process.mjs [<emulatorPort> <backendPort>]   (without ports, or with 0, free ones are taken)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../..');
const serverDir = path.join(root, 'server');
const { startAuthEmulator } = await import(path.join(root, 'tools', 'emulator.mjs'));

const [emulatorPort = 0, givenBackendPort = 0] = process.argv.slice(2).map(Number);
if (!Number.isInteger(emulatorPort) || !Number.isInteger(givenBackendPort)) {
  throw new Error('usage: backend_process.mjs [<emulatorPort> <backendPort>]');
}

const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-api-test-'));
const emulator = await startAuthEmulator({ port: emulatorPort });
let output = '';
const backend = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: serverDir,
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    // Port 0: the backend binds a free port itself and reports it, so nothing can take it in between.
    PORT: String(givenBackendPort),
    DATA_DIR: dataDir,
    VIREO_DEV: '1',
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    FIREBASE_PROJECT_ID: emulator.projectId,
  },
  stdio: ['ignore', 'pipe', 'pipe'],
});
backend.stdout.on('data', (chunk) => (output += chunk));
backend.stderr.on('data', (chunk) => (output += chunk));
const backendExited = new Promise((resolve) => backend.once('exit', resolve));

async function stop(code) {
  if (backend.exitCode === null) {
    backend.kill('SIGTERM');
    await backendExited;
  }
  await emulator.stop();
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code);
}
process.on('SIGTERM', () => void stop(0));
process.on('SIGINT', () => void stop(0));

// The backend seeds the demo data before it reports; wait for its start-up line, then for /health.
const deadline = Date.now() + 60_000;
const startedLine = /Vireo Wallet backend at (http:\/\/\S+)/;
while (!startedLine.test(output)) {
  if (backend.exitCode !== null || Date.now() > deadline) {
    process.stderr.write(`backend did not start:\n${output}\n`);
    await stop(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
}
const url = startedLine.exec(output)[1];
const health = await fetch(`${url}/health`).catch(() => null);
if (!health?.ok) {
  process.stderr.write(`backend not healthy:\n${output}\n`);
  await stop(1);
}
process.stdout.write(`READY ${JSON.stringify({ url, emulatorHost: emulator.host, projectId: emulator.projectId })}\n`);
