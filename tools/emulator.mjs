// Starts the Firebase Auth emulator with node directly (a signal to npx would leave it running) and
// resolves once it reports ready. Used by `npm start`, the backend tests and the e2e harness.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const firebaseBin = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

export const DEFAULT_PROJECT_ID = 'demo-vireo';

/**
 * @param {{ port?: number, projectId?: string, timeoutMs?: number, quiet?: boolean }} [options]
 * @returns {Promise<{ host: string, projectId: string, stop: () => Promise<void> }>}
 */
export async function startAuthEmulator({ port = 9099, projectId = DEFAULT_PROJECT_ID, timeoutMs = 90_000, quiet = true } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-emulator-'));
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({ emulators: { auth: { host: '127.0.0.1', port }, ui: { enabled: false }, singleProjectMode: true } }),
  );
  const child = spawn(process.execPath, [firebaseBin, 'emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: dir,
    // The CLI keeps a per-project locator of its running hub in the temp folder; two emulators of one project
    // sharing it (parallel test files) would find each other's hub. Each instance gets a temp folder of its own.
    env: { ...process.env, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', TMPDIR: dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Auth emulator not ready after ${timeoutMs} ms:\n${output}`)), timeoutMs);
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (!quiet) process.stdout.write(text);
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve(undefined);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Auth emulator exited with ${code}:\n${output}`));
    });
  });
  return {
    host: `127.0.0.1:${port}`,
    projectId,
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGINT');
        const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        await exited;
        clearTimeout(timer);
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
