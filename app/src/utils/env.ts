/**
 * The environment map. Expo inlines EXPO_PUBLIC_* variables from app/.env at build time; they must be read
 * with literal property access for the inlining to work.
 */
export interface Environment {
  ENDPOINT: string;
  ENDPOINT_ASSETS: string;
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_APP_ID: string;
  /** host:port of the Firebase Auth emulator; empty for the real service. */
  AUTH_EMULATOR_HOST: string;
  /** Base address of the operator's website (banners, links). */
  SITE_URL: string;
}

function read(): Record<keyof Environment, string | undefined> {
  return {
    ENDPOINT: process.env.EXPO_PUBLIC_ENDPOINT,
    ENDPOINT_ASSETS: process.env.EXPO_PUBLIC_ENDPOINT_ASSETS,
    FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  };
}

const OPTIONAL: ReadonlySet<keyof Environment> = new Set(['AUTH_EMULATOR_HOST', 'SITE_URL']);

let loaded: Environment | null = null;

/** Loads the map; fails naming the first missing key. */
export function loadEnvironment(source: Record<keyof Environment, string | undefined> = read()): Environment {
  const entries = Object.entries(source) as [keyof Environment, string | undefined][];
  for (const [key, value] of entries) {
    if (!OPTIONAL.has(key) && (value === undefined || value === '')) {
      throw new Error(`Environment key ${key} is missing (set EXPO_PUBLIC_${key} in app/.env)`);
    }
  }
  loaded = Object.fromEntries(entries.map(([k, v]) => [k, v ?? ''])) as unknown as Environment;
  return loaded;
}

/** One value of the loaded map; fails clearly when the map was not loaded or the key is empty. */
export function env(key: keyof Environment): string {
  const map = loaded ?? loadEnvironment();
  const value = map[key];
  if (!value && !OPTIONAL.has(key)) throw new Error(`Environment key ${key} is missing`);
  return value;
}
