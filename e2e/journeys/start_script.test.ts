// `npm start` as a developer runs it: two stacks side by side on their own ports both come up, and a service
// that exits once the stack is up ends its stack with a non-zero exit that names it, the other stack untouched.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { freePort } from '../../tools/emulator.mjs';
import { repoRoot } from '../../scripts/lib/app_env.mjs';

const UP = 'local stack is up';

interface StartedStack {
  child: ChildProcess;
  ports: { emulator: number; server: number; web: number };
  dataDir: string;
  output(): string;
  exited: Promise<number | null>;
  /** Resolves once the output contains `text`; rejects when the script exits first or the time runs out. */
  waitFor(text: string | RegExp, timeoutMs: number): Promise<string>;
}

async function startScript(): Promise<StartedStack> {
  const ports = { emulator: await freePort(), server: await freePort(), web: await freePort() };
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-start-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.mjs'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      EMULATOR_PORT: String(ports.emulator),
      SERVER_PORT: String(ports.server),
      WEB_PORT: String(ports.web),
      DATA_DIR: dataDir,
      // The developer's app/.env stays as it is; the web app gets the stack's settings in its environment.
      WRITE_APP_ENV: '0',
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const listeners = new Set<() => void>();
  const onData = (chunk: Buffer) => {
    output += chunk.toString();
    for (const listener of listeners) listener();
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const waitFor = (text: string | RegExp, timeoutMs: number) =>
    new Promise<string>((resolve, reject) => {
      const found = () => (typeof text === 'string' ? (output.includes(text) ? text : null) : (text.exec(output)?.[0] ?? null));
      const timer = setTimeout(() => finish(new Error(`no "${String(text)}" within ${timeoutMs} ms:\n${output.slice(-4000)}`)), timeoutMs);
      const finish = (error: Error | null, match?: string) => {
        clearTimeout(timer);
        listeners.delete(check);
        if (error) reject(error);
        else resolve(match ?? '');
      };
      const check = () => {
        const match = found();
        if (match !== null) finish(null, match);
      };
      listeners.add(check);
      void exited.then((code) => finish(new Error(`the script exited with ${code} before "${String(text)}":\n${output.slice(-4000)}`)));
      check();
    });
  return { child, ports, dataDir, output: () => output, exited, waitFor };
}

/** The script's exit code, or a failure when it runs on past `ms`. */
const exitWithin = (stack: StartedStack, ms: number): Promise<number | null> =>
  Promise.race([
    stack.exited,
    new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error(`still running after ${ms} ms:\n${stack.output().slice(-4000)}`)), ms).unref()),
  ]);

const answers = async (url: string): Promise<number | null> => {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(5_000) })).status;
  } catch {
    return null;
  }
};

describe('npm start', () => {
  const started: StartedStack[] = [];
  after(async () => {
    for (const stack of started) {
      if (stack.child.exitCode === null && stack.child.signalCode === null) {
        stack.child.kill('SIGINT');
        await stack.exited;
      }
      rmSync(stack.dataDir, { recursive: true, force: true });
    }
  });

  test('two stacks side by side both come up; one whose emulator exits stops with a non-zero exit naming it', { timeout: 600_000 }, async () => {
    const [first, second] = await Promise.all([startScript(), startScript()]);
    assert.ok(first && second);
    started.push(first, second);
    await Promise.all([first.waitFor(UP, 400_000), second.waitFor(UP, 400_000)]);
    for (const stack of [first, second]) {
      const { emulator, server, web } = stack.ports;
      assert.equal(await answers(`http://127.0.0.1:${server}/health`), 200);
      assert.equal(await answers(`http://127.0.0.1:${emulator}/emulator/v1/projects/demo-vireo/config`), 200);
      assert.equal(await answers(`http://127.0.0.1:${web}/`), 200);
    }

    // The first stack's Auth emulator goes away after the stack is up.
    const pid = Number(/The Auth emulator is ready \(pid (\d+)\)/.exec(first.output())?.[1]);
    assert.ok(pid > 0, 'the script names no emulator process');
    process.kill(pid, 'SIGKILL');
    const code = await exitWithin(first, 60_000);
    assert.notEqual(code, 0);
    assert.match(first.output(), /The Auth emulator was ended by SIGKILL\. Its last output:\n {4}\S/);
    assert.doesNotMatch(first.output().split('The Auth emulator was ended')[1] ?? '', new RegExp(UP));
    // It stopped the other two of its services.
    assert.equal(await answers(`http://127.0.0.1:${first.ports.server}/health`), null);
    assert.equal(await answers(`http://127.0.0.1:${first.ports.web}/`), null);

    // The second stack runs on, and stops cleanly.
    assert.equal(await answers(`http://127.0.0.1:${second.ports.server}/health`), 200);
    second.child.kill('SIGINT');
    assert.equal(await exitWithin(second, 60_000), 0);
  });
});
