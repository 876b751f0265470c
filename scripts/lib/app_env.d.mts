export declare const repoRoot: string;
export declare const appDir: string;
export declare function parseEnvFile(text: string): [string, string][];
/** EXPO_PUBLIC_* values of app/.env.example with the endpoints pointed at a local backend and emulator. */
export declare function localAppEnv(options: {
  backendUrl: string;
  emulatorHost: string;
  projectId?: string;
}): Record<string, string>;
export declare function formatEnvFile(values: Record<string, string>, header?: string): string;
