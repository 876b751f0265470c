/*
 * Types for a spawned node process and an HTTP readiness wait; its running and output fit
 * waitForHttp's alive and describe.
 */
import type { ChildProcess } from 'node:child_process';

export interface NodeProcess {
  child: ChildProcess;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** The last 64 KB of stdout and stderr. */
  output(): string;
  running(): boolean;
  /**
   * Resolves once the process has exited; SIGKILL follows if graceMs runs out.
   */
  stop(signal?: NodeJS.Signals, graceMs?: number): Promise<void>;
}
export declare function spawnNode(
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv; echo?: boolean; prefix?: string },
): NodeProcess;
export declare function waitForHttp(
  url: string,
  options?: { timeoutMs?: number; alive?: () => boolean; describe?: () => string },
): Promise<void>;
