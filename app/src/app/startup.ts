import { errorText } from '../utils/result';
import { log } from '../utils/log';
import type { StartupFailure } from '../utils/startup_outcome';

export type { StartupFailure };

export interface StartupStep {
  /** What the user reads when the step fails. */
  label: string;
  run: () => Promise<void>;
  /** Its work waits for the first screen, which therefore does not wait for it. */
  followsFirstScreen?: boolean;
  /**
   * The part of its work the first screen does not need: started once `run` is done; a failure in it is this
   * step's, counted with the steps that follow the first screen.
   */
  afterFirstScreen?: () => Promise<void>;
}

export interface StartupRun {
  /** What the first screen waits for: the first failure, in the steps' order, of the steps it needs. */
  firstScreen: Promise<StartupFailure | null>;
  /** That failure, else the first failure, in order, of the steps that follow the first screen. */
  all: Promise<StartupFailure | null>;
}

/** The first of `positions` whose run failed, in their order; each run is awaited after the ones before it. */
async function firstFailure(
  steps: readonly StartupStep[],
  runs: readonly Promise<void>[],
  positions: readonly number[],
): Promise<StartupFailure | null> {
  for (const position of positions) {
    try {
      await runs[position];
    } catch (error) {
      const label = steps[position]?.label ?? '';
      const failure = { index: position + 1, label, message: errorText(error) };
      log(`main => start-up step ${failure.index} (${label}) failed:`, failure.message);
      return failure;
    }
  }
  return null;
}

/**
 * Starts every step at once, so that they overlap the splash pause, and takes their outcomes in the steps' order:
 * the first failing step in that order is reported, the ones before it having completed. A step that follows the
 * first screen is counted after the others.
 */
export function startStartup(steps: readonly StartupStep[]): StartupRun {
  const runs = steps.map((step) => Promise.resolve().then(step.run));
  const completions = steps.map((step, position) => {
    const run = runs[position] as Promise<void>;
    return step.afterFirstScreen ? run.then(step.afterFirstScreen) : run;
  });
  // Taken in order below; this only keeps a later step's early failure from counting as unhandled meanwhile.
  for (const pending of [...runs, ...completions]) pending.catch(() => undefined);
  const positions = steps.map((_, position) => position);
  const needed = positions.filter((position) => !steps[position]?.followsFirstScreen);
  const firstScreen = firstFailure(steps, runs, needed);
  const all = firstScreen.then((failure) => failure ?? firstFailure(steps, completions, positions));
  return { firstScreen, all };
}

/** Runs every step (see `startStartup`) and resolves with the first failure, or nothing once all are done. */
export function runStartup(steps: readonly StartupStep[]): Promise<StartupFailure | null> {
  return startStartup(steps).all;
}
