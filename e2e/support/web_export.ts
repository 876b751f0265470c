// Builds the web export once per run, with the app's settings passed in the environment of the build
// (the developer's app/.env is never touched; variables already in the environment win over it).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { finishWebExport } from '../../app/scripts/web/finish_web_export.ts';
import { appDir } from '../../scripts/lib/app_env.mjs';

export interface WebExport {
  dir: string;
  /** Milliseconds the build took; 0 when an existing export was reused. */
  buildMs: number;
}

/**
 * Exports the app for the web into a fresh temporary folder. With E2E_WEB_DIR set to an existing export,
 * that export is reused instead (quick reruns while writing a journey; its settings must match the ports).
 */
export async function buildWebExport(appEnv: Record<string, string>): Promise<WebExport> {
  const reuse = process.env.E2E_WEB_DIR;
  if (reuse && existsSync(path.join(reuse, 'index.html'))) return { dir: path.resolve(reuse), buildMs: 0 };
  const dir = reuse ? path.resolve(reuse) : mkdtempSync(path.join(tmpdir(), 'vireo-web-'));
  const expoCli = createRequire(path.join(appDir, 'package.json')).resolve('expo/bin/cli');
  const started = Date.now();
  let output = '';
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: appDir,
      env: { ...process.env, ...appEnv, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-32_768);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0 || !existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`expo export failed (exit code ${code}):\n${output}`);
  }
  // As `npm run export:web -w app` does: the service worker and the compressed copies.
  await finishWebExport(dir);
  return { dir, buildMs: Date.now() - started };
}
