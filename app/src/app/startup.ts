import { errorText } from '../utils/result';
import { log } from '../utils/log';

export interface StartupStep {
  /** What the user reads when the step fails. */
  label: string;
  run: () => Promise<void>;
}

export interface StartupFailure {
  /** 1-based position of the failed step. */
  index: number;
  label: string;
  message: string;
}

/** Runs the steps in order, each awaited; stops at the first failure and reports it. */
export async function runStartup(steps: readonly StartupStep[]): Promise<StartupFailure | null> {
  for (const [position, step] of steps.entries()) {
    try {
      await step.run();
    } catch (error) {
      const failure = { index: position + 1, label: step.label, message: errorText(error) };
      log(`main => start-up step ${failure.index} (${step.label}) failed:`, failure.message);
      return failure;
    }
  }
  return null;
}
