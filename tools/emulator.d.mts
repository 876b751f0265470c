export declare const DEFAULT_PROJECT_ID: string;
export interface RunningEmulator {
  /** host:port, the value for FIREBASE_AUTH_EMULATOR_HOST / EXPO_PUBLIC_AUTH_EMULATOR_HOST */
  host: string;
  projectId: string;
  stop(): Promise<void>;
}
export declare function startAuthEmulator(options?: {
  port?: number;
  projectId?: string;
  timeoutMs?: number;
  quiet?: boolean;
}): Promise<RunningEmulator>;
