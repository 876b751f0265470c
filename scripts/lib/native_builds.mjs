// The phone builds from a checkout, as far as they go without the platforms' SDKs: the Hermes bundles of both
// platforms (`expo export`) and the native projects (`expo prebuild` into a temporary copy of the app, so the
// checkout never gets android/ and ios/ folders). Neither reaches a network: Expo's telemetry is off, prebuild's
// template ships inside the expo package and nothing is installed.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { appDir, repoRoot } from './app_env.mjs';
import { spawnNode } from './processes.mjs';

export const NATIVE_PLATFORMS = ['android', 'ios'];

/** Variables that select the Firebase files of a native build; removed where a run must not see the caller's. */
export const FIREBASE_FILE_VARIABLES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

const OFFLINE_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1' };

/** What the checkout holds that a fresh clone does not: never copied into the prebuild copy. */
const NOT_COPIED = new Set(['node_modules', 'dist', 'web-build', '.expo', 'android', 'ios', '.env']);

function expoCli(fromDir) {
  return createRequire(path.join(fromDir, 'package.json')).resolve('expo/bin/cli');
}

/** The caller's environment with `env` over it; a variable given as undefined is left out. */
function childEnv(env) {
  const merged = { ...process.env, ...env, ...OFFLINE_ENV };
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== undefined));
}

async function runExpo(args, { cwd, env, echo, prefix }) {
  const started = Date.now();
  const child = spawnNode([expoCli(cwd), ...args], { cwd, env: childEnv(env), echo, prefix });
  const { code, signal } = await child.exited;
  return { code, signal, output: child.output(), ms: Date.now() - started };
}

/**
 * Exports the Hermes bundles of both phone platforms into `outDir`. Rejects, with the build's output, when the
 * export fails (an import that only breaks on a phone platform fails here).
 */
export async function exportNativeBundles(outDir, { env = {}, echo = false } = {}) {
  const platformArgs = NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const run = await runExpo(['export', ...platformArgs, '--output-dir', outDir], { cwd: appDir, env, echo, prefix: '[export] ' });
  if (run.code !== 0) throw new Error(`expo export failed (exit code ${run.code ?? run.signal}):\n${run.output}`);
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundles = NATIVE_PLATFORMS.map((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (typeof bundle !== 'string') throw new Error(`expo export wrote no ${platform} bundle into ${outDir}`);
    const file = path.join(outDir, bundle);
    return { platform, file, bytes: statSync(file).size };
  });
  return { bundles, ms: run.ms };
}

/**
 * Copies the app's own files into a fresh temporary folder, with the installed packages linked in (the workspace
 * root's and the app's own), so prebuild resolves the config plugins exactly as in the checkout.
 */
export function copyAppForPrebuild() {
  const root = mkdtempSync(path.join(tmpdir(), 'vireo-prebuild-'));
  const copy = path.join(root, 'app');
  cpSync(appDir, copy, {
    recursive: true,
    filter: (source) => source === appDir || !NOT_COPIED.has(path.relative(appDir, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const appModules = path.join(appDir, 'node_modules');
  if (existsSync(appModules)) symlinkSync(appModules, path.join(copy, 'node_modules'), 'dir');
  return { dir: copy, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/** Runs `expo prebuild --no-install` in a copy made by copyAppForPrebuild; resolves with its exit and output. */
export function prebuild(copyDir, { env = {}, echo = false, prefix = '[prebuild] ' } = {}) {
  return runExpo(['prebuild', '--no-install'], { cwd: copyDir, env, echo, prefix });
}
