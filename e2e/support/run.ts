// `npm test -w e2e`: one stack and one web export for every journey, then `node --test` over the journeys.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { e2eDir, journeyPorts } from './settings.ts';
import { serveStackControl } from './stack_control.ts';
import { sharedStackEnv, startStack, type Stack } from './stack.ts';

const journeysDir = path.join(e2eDir, 'journeys');

/**
 * Each filter word is a plain substring test on paths such as `journeys/tutorial.test.ts`, and one
 * matching word is enough: `tutorial pay` picks files containing either. The paths are relative to
 * `e2eDir`, the directory the test process runs in.
 */
function journeyFiles(filter: string[]): string[] {
  const all = readdirSync(journeysDir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('journeys', name));
  return filter.length === 0 ? all : all.filter((file) => filter.some((word) => file.includes(word)));
}

async function main(): Promise<number> {
  const files = journeyFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No journey matches.');
    return 1;
  }
  const say = (line: string) => console.log(`[e2e] ${line}`);
  let stack: Stack | null = null;
  // Exits with 130, the shell's code for an interrupt (128 + 2), for SIGTERM as well.
  const stopOnSignal = () => {
    void (stack?.stop() ?? Promise.resolve()).then(() => process.exit(130));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  try {
    stack = await startStack(journeyPorts(), say);
    const started = stack;
    say(`web app on ${started.webUrl}`);
    const controlServer = await serveStackControl(started);
    try {
      return await runJourneys(files, sharedStackEnv(started, controlServer.url));
    } finally {
      // Closed before the outer `finally` stops the stack, because its requests act on that stack.
      await controlServer.close();
    }
  } finally {
    await stack?.stop();
  }
}

function runJourneys(files: string[], stackEnv: Record<string, string>): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    // One file at a time, since the journeys share a stack whose backend any of them may stop.
    // `stackEnv` is spread last so it wins over inherited variables.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: e2eDir, env: { ...process.env, ...stackEnv }, stdio: 'inherit' },
    );
    child.once('error', reject);
    // A child killed by a signal has a null code; that counts as failure 1.
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
