export declare const DEFAULT_PROJECT_ID: string;
export interface RunningEmulator {
  /** host:port, the value for FIREBASE_AUTH_EMULATOR_HOST / EXPO_PUBLIC_AUTH_EMULATOR_HOST */
  host: string;
  projectId: string;
  pid: number | undefined;
  /** Settles when the emulator process ends, for whatever reason. */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** The last 64 KB of its output. */
  output(): string;
  stop(): Promise<void>;
}
/** A port the system has just handed out as free on 127.0.0.1. */
export declare function freePort(): Promise<number>;
export declare function startAuthEmulator(options?: {
  /** 0 takes a free port. */
  port?: number;
  projectId?: string;
  timeoutMs?: number;
  quiet?: boolean;
}): Promise<RunningEmulator>;
