// Settings of the e2e harness, from the environment with defaults in the harness's own port range.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const e2eDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifactsDir = path.join(e2eDir, 'artifacts');

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65_535) throw new Error(`${name}=${raw} is not a port number`);
  return value;
}

export interface StackPorts {
  emulator: number;
  backend: number;
  web: number;
}

/** The journeys' ports (E2E_EMULATOR_PORT, E2E_BACKEND_PORT, E2E_WEB_PORT). */
export function journeyPorts(): StackPorts {
  return { emulator: port('E2E_EMULATOR_PORT', 9810), backend: port('E2E_BACKEND_PORT', 9811), web: port('E2E_WEB_PORT', 9812) };
}

/** The bench's ports, apart from the journeys' so both can run at once (BENCH_*_PORT). */
export function benchPorts(): StackPorts {
  return { emulator: port('BENCH_EMULATOR_PORT', 9820), backend: port('BENCH_BACKEND_PORT', 9821), web: port('BENCH_WEB_PORT', 9822) };
}

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
}
