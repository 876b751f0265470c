// Starts the reference backend (server/src/main.ts through tsx) and waits for its health check, which in
// development mode answers only once the demo data is seeded.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './app_env.mjs';
import { spawnNode, waitForHttp } from './processes.mjs';

export const serverDir = path.join(repoRoot, 'server');
export const serverMain = path.join(serverDir, 'src', 'main.ts');

export async function startBackend({
  port,
  host = '127.0.0.1',
  dataDir,
  emulatorHost,
  projectId = 'demo-vireo',
  dev = true,
  publicUrl,
  extraEnv = {},
  echo = false,
  timeoutMs = 90_000,
  onSpawn = () => {},
}) {
  if (!existsSync(serverMain)) throw new Error(`The backend entry ${serverMain} does not exist yet`);
  // Later entries win: these settings override the caller's environment, and extraEnv overrides
  // both. Without publicUrl, a PUBLIC_URL already in the caller's environment passes through.
  const env = {
    ...process.env,
    PORT: String(port),
    HOST: host,
    DATA_DIR: dataDir,
    VIREO_DEV: dev ? '1' : '0',
    FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    FIREBASE_PROJECT_ID: projectId,
    ...(publicUrl ? { PUBLIC_URL: publicUrl } : {}),
    ...extraEnv,
  };
  const proc = spawnNode(['--import', 'tsx', serverMain], { cwd: serverDir, env, echo, prefix: '[server] ' });
  // Called before the wait, so the caller can watch or stop the process while it is still
  // starting.
  onSpawn(proc);
  const url = `http://${host}:${port}`;
  try {
    // Passing proc.running ends the wait soon after the server dies instead of after the full
    // timeoutMs.
    await waitForHttp(`${url}/health`, { timeoutMs, alive: proc.running, describe: proc.output });
  } catch (error) {
    // The caller gets no handle when the wait fails, so the process is ended here before the error
    // goes on.
    await proc.stop();
    throw error;
  }
  return { url, process: proc, stop: () => proc.stop() };
}
