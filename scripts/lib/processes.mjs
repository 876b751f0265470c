// Child processes of the local stack: started with node directly (so a signal reaches the real process),
// their output kept for error messages, and stopped with a signal and a deadline.
import { spawn } from 'node:child_process';

/**
 * Spawns `node args…`; output goes to the console when `echo` is set, and the last 64 KB are kept either way.
 */
export function spawnNode(args, { cwd, env, echo = false, prefix = '' }) {
  const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const onData = (chunk) => {
    const text = chunk.toString();
    output = (output + text).slice(-65_536);
    if (echo) process.stdout.write(prefix ? text.replace(/^(?=.)/gm, prefix) : text);
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  return {
    child,
    exited,
    output: () => output,
    running: () => child.exitCode === null && child.signalCode === null,
    async stop(signal = 'SIGTERM', graceMs = 10_000) {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill(signal);
      const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}

/** Polls `url` until it answers 200; fails early when `alive()` turns false. */
export async function waitForHttp(url, { timeoutMs = 60_000, alive = () => true, describe = () => '' } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!alive()) throw new Error(`${url}: the process exited before it answered\n${describe()}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      if (response.status === 200) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer 200 within ${timeoutMs} ms\n${describe()}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
