import { launchSplash } from '../platform/launch_splash';

/** A start-up step that failed, as the failure page names it. */
export interface StartupFailure {
  /** 1-based position of the failed step. */
  index: number;
  label: string;
  message: string;
}

export const SPLASH_PAUSE_MS = 2000;

let outcome: Promise<StartupFailure | null> = Promise.resolve(null);

/** The start-up steps' outcome, which the splash decision waits for. */
export function setStartupOutcome(steps: Promise<StartupFailure | null>): void {
  outcome = steps;
}

export function startupOutcome(): Promise<StartupFailure | null> {
  return outcome;
}

let onFirstScreen: () => void = () => undefined;
let firstScreen = new Promise<void>((resolve) => (onFirstScreen = resolve));

/** The splash decision has opened the first real screen, and a frame has drawn it. */
export function markFirstScreenShown(): void {
  const mark = () => setTimeout(onFirstScreen, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
  else mark();
}

/** Resolves once the first real screen is drawn: work the first screen does not need waits for it. */
export function firstScreenShown(): Promise<void> {
  return firstScreen;
}

/** A fresh start for tests. */
export function resetFirstScreenForTesting(): void {
  firstScreen = new Promise<void>((resolve) => (onFirstScreen = resolve));
}

/**
 * What is left of the splash pause, which counts from the launch splash's first paint; the whole pause when that
 * moment is unknown (the pause then counts from the caller's own first frame).
 */
export function pauseLeftMs(now: number = performance.now()): number {
  const paintedAt = launchSplash.firstPaintAt();
  if (paintedAt === undefined) return SPLASH_PAUSE_MS;
  return Math.max(0, paintedAt + SPLASH_PAUSE_MS - now);
}

/** Resolves when the splash pause is over. */
export function pauseOver(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, pauseLeftMs()));
}
