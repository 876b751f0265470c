/** The reference backend with its own Auth emulator, as a child process of a test file. */
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface LocalBackend {
  /** e.g. http://127.0.0.1:9621 */
  readonly url: string;
  readonly emulatorHost: string;
  readonly projectId: string;
  stop(): Promise<void>;
}

/** Without ports, the emulator and the backend take free ones, so test runs side by side never collide. */
export async function startLocalBackend(emulatorPort = 0, backendPort = 0): Promise<LocalBackend> {
  const script = path.join(__dirname, 'backend_process.mjs');
  const child = spawn(process.execPath, [script, String(emulatorPort), String(backendPort)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = await new Promise<{ url: string; emulatorHost: string; projectId: string }>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const line = /^READY (.*)$/m.exec(output);
      if (line?.[1]) resolve(JSON.parse(line[1]));
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the local backend exited with ${code}:\n${output}`)));
  });
  return {
    ...ready,
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}
