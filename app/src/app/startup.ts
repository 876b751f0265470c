import { errorText } from '../utils/result';
import { log } from '../utils/log';
import type { StartupFailure } from '../utils/startup_outcome';

export type { StartupFailure };

export interface StartupStep {
  /** What the user reads when the step fails. */
  label: string;
  run: () => Promise<void>;
}

/**
 * Starts every step at once, so that they overlap the splash pause, and takes their outcomes in the steps' order:
 * the first failing step in that order is reported, the ones before it having completed.
 */
export async function runStartup(steps: readonly StartupStep[]): Promise<StartupFailure | null> {
  const runs = steps.map((step) => {
    const run = Promise.resolve().then(step.run);
    // Taken in order below; this only keeps a later step's early failure from counting as unhandled meanwhile.
    run.catch(() => undefined);
    return run;
  });
  for (const [position, step] of steps.entries()) {
    try {
      await runs[position];
    } catch (error) {
      const failure = { index: position + 1, label: step.label, message: errorText(error) };
      log(`main => start-up step ${failure.index} (${step.label}) failed:`, failure.message);
      return failure;
    }
  }
  return null;
}
