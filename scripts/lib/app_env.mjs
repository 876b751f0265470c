// The web app's EXPO_PUBLIC_* settings for a given local stack, derived from app/.env.example so the two never
// drift apart. `npm start` writes them to app/.env; the e2e harness passes them in the export's environment.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDir = path.join(repoRoot, 'app');

/** Reads KEY=value lines; blank lines and # comments are skipped. */
export function parseEnvFile(text) {
  const entries = [];
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    entries.push([line.slice(0, eq).trim(), line.slice(eq + 1).trim()]);
  }
  return entries;
}

export function localAppEnv({ backendUrl, emulatorHost, projectId }) {
  const example = parseEnvFile(readFileSync(path.join(appDir, '.env.example'), 'utf8'));
  const overrides = {
    EXPO_PUBLIC_ENDPOINT: `${backendUrl}/graphql`,
    EXPO_PUBLIC_ENDPOINT_ASSETS: `${backendUrl}/upload`,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulatorHost,
  };
  if (projectId) {
    overrides.EXPO_PUBLIC_FIREBASE_PROJECT_ID = projectId;
    overrides.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN = `${projectId}.firebaseapp.com`;
  }
  const result = Object.fromEntries(example);
  return { ...result, ...overrides };
}

export function formatEnvFile(values, header) {
  const lines = header ? header.split('\n').map((l) => `# ${l}`) : [];
  for (const [key, value] of Object.entries(values)) lines.push(`${key}=${value}`);
  return `${lines.join('\n')}\n`;
}
