/*
 * Checks that both variants of `inSeparateTasks` keep the order of the pieces but differ in
 * timing: the browser's puts a timer before each piece, the phone's runs them before it returns.
 * Fake timers hold each browser task back until `runWaitingTask` releases it, so `ran` can be read
 * between pieces.
 */
import { inSeparateTasks as inBrowserTasks } from './start_tasks.web';
import { inSeparateTasks as onPhone } from './start_tasks.native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the task that was waiting, and what it queued for the same task. */
async function runWaitingTask(): Promise<void> {
  jest.runOnlyPendingTimers();
  // Firing the timer only resolves a promise; these turns let the function resume, run its piece
  // and set the next timer or deliver its result.
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
}

describe('the start-up pieces of work', () => {
  it("run in order in the browser, each in a task of its own, none in the caller's", async () => {
    const ran: string[] = [];
    let made: unknown;
    void inBrowserTasks(
      () => (ran.push('one'), 'root'),
      (root) => ran.push(`two with ${root}`),
      (root) => ran.push(`three with ${root}`),
    ).then((value) => (made = value));
    expect(ran).toEqual([]);
    await runWaitingTask();
    expect(ran).toEqual(['one']);
    await runWaitingTask();
    expect(ran).toEqual(['one', 'two with root']);
    // The first piece's value is ready by now, but the promise waits for the last piece.
    expect(made).toBeUndefined();
    await runWaitingTask();
    expect(ran).toEqual(['one', 'two with root', 'three with root']);
    expect(made).toBe('root');
  });

  it('run at once on a phone, before the call returns (the root is registered while the bundle loads)', async () => {
    const ran: string[] = [];
    const made = onPhone(
      () => (ran.push('one'), 'root'),
      (root) => ran.push(`two with ${root}`),
    );
    expect(ran).toEqual(['one', 'two with root']);
    await expect(made).resolves.toBe('root');
  });
});
