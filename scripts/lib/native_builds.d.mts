export type NativePlatform = 'android' | 'ios';
export declare const NATIVE_PLATFORMS: readonly NativePlatform[];
export declare const FIREBASE_FILE_VARIABLES: readonly string[];

export interface NativeBundle {
  platform: NativePlatform;
  /** The Hermes bytecode bundle. */
  file: string;
  bytes: number;
}

export interface ExpoRun {
  code: number | null;
  signal: NodeJS.Signals | null;
  /** The last 64 KB of its output. */
  output: string;
  ms: number;
}

/** Variables set in the child's environment; undefined removes one. */
type EnvOverrides = Record<string, string | undefined>;

export declare function exportNativeBundles(
  outDir: string,
  options?: { env?: EnvOverrides; echo?: boolean },
): Promise<{ bundles: NativeBundle[]; ms: number }>;
export declare function copyAppForPrebuild(): { dir: string; remove(): void };
export declare function prebuild(copyDir: string, options?: { env?: EnvOverrides; echo?: boolean; prefix?: string }): Promise<ExpoRun>;
