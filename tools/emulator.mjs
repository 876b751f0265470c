// Starts the Firebase Auth emulator with node directly (a signal to npx would leave it running) and
// resolves once it reports ready. Used by `npm start`, the backend tests, the app's backend tests and the e2e harness.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const firebaseBin = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const HOST = '127.0.0.1';

export const DEFAULT_PROJECT_ID = 'demo-vireo';
const DEFAULT_PORT = 9099;

/** A port the system has just handed out as free on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port was assigned'))));
    });
  });
}

/** `count` distinct free ports. */
async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

/**
 * @param {{ port?: number, projectId?: string, timeoutMs?: number, quiet?: boolean }} [options]
 *   `port: 0` takes a free port.
 */
export async function startAuthEmulator(options = {}) {
  // Free ports are handed out by the system and then released for the CLI to bind: on a busy machine another
  // process can take one in between. An emulator that exits over a port is started again on other free ports.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startAuthEmulatorOnce(options);
    } catch (error) {
      // A port the caller named stays taken: only ports taken for the caller are worth another try.
      const overOurPort = error instanceof PortTakenError && error.port !== (options.port ?? DEFAULT_PORT);
      if (!overOurPort || attempt >= 3) throw error;
    }
  }
}

class PortTakenError extends Error {
  constructor(message, port) {
    super(message);
    this.port = port;
  }
}

async function startAuthEmulatorOnce({ port = DEFAULT_PORT, projectId = DEFAULT_PROJECT_ID, timeoutMs = 90_000, quiet = true } = {}) {
  // The CLI's hub and logging services otherwise start from 4400 and 4500 and take the first port they find
  // free: two emulators starting at once both find the same one, and the later one exits. Each instance gets
  // ports of its own from the system instead.
  const [hubPort, loggingPort, ownPort] = await freePorts(3);
  const authPort = port === 0 ? ownPort : port;
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-emulator-'));
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: authPort },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(process.execPath, [firebaseBin, 'emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: dir,
    // The CLI keeps a per-project locator of its running hub in the temp folder; two emulators of one project
    // sharing it (parallel test files) would find each other's hub. Each instance gets a temp folder of its own.
    env: { ...process.env, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', TMPDIR: dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let onReady = () => {};
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const onData = (chunk) => {
    const text = chunk.toString();
    output = (output + text).slice(-65_536);
    if (!quiet) process.stdout.write(text);
    if (output.includes('All emulators ready')) onReady();
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`Auth emulator not ready after ${timeoutMs} ms:\n${output}`)), timeoutMs);
      onReady = () => {
        clearTimeout(timer);
        resolve(undefined);
      };
      void exited.then(({ code, signal }) => {
        clearTimeout(timer);
        const message = `Auth emulator exited with ${signal ?? code}:\n${output}`;
        const taken = /port (\d+) is not open|EADDRINUSE|address already in use/i.exec(output);
        reject(taken ? new PortTakenError(message, taken[1] ? Number(taken[1]) : undefined) : new Error(message));
      });
    });
  } catch (error) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    host: `${HOST}:${authPort}`,
    projectId,
    pid: child.pid,
    exited,
    output: () => output,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGINT');
        const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        await exited;
        clearTimeout(timer);
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
