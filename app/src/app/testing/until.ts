import { act } from '@testing-library/react-native';

/** The most turns of the event loop `until` waits: a count of turns, never a length of time. */
const UNTIL_TURNS = 5_000;

/**
 * Waits until `expectation` holds (until then it throws, or answers false), checking it after every turn of the
 * event loop, where the answers of a local HTTP server arrive. The wait ends on what the app does and never on a
 * clock, so a busy machine only makes it slower; after the budget of turns the last failure is thrown.
 */
export async function until<T>(expectation: () => T): Promise<T> {
  let lastFailure: unknown = new Error(`never held: ${expectation.toString()}`);
  for (let turn = 0; turn < UNTIL_TURNS; turn += 1) {
    try {
      const held = expectation();
      if (held !== false) return held;
    } catch (failure) {
      lastFailure = failure;
    }
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  throw lastFailure;
}
