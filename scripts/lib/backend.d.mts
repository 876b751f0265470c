import type { NodeProcess } from './processes.mjs';

export declare const serverDir: string;
export declare const serverMain: string;
export interface RunningBackend {
  /** http://host:port */
  url: string;
  process: NodeProcess;
  stop(): Promise<void>;
}
export declare function startBackend(options: {
  port: number;
  host?: string;
  dataDir: string;
  emulatorHost: string;
  projectId?: string;
  dev?: boolean;
  publicUrl?: string;
  extraEnv?: Record<string, string>;
  echo?: boolean;
  timeoutMs?: number;
  /** Called with the process as soon as it is spawned, before it is ready. */
  onSpawn?: (process: NodeProcess) => void;
}): Promise<RunningBackend>;
