/*
 * Checks `TimerPeriodic` on Jest's fake clock: when it ticks, what it tells its listeners, and how
 * it stops or replaces a timer.
 */
import { TimerPeriodic } from './timer_periodic';

// The fixed time also becomes the timer's first `value`, set when the object is made.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T02:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('TimerPeriodic', () => {
  it('ticks every 10 seconds with the current time, telling its watchers, until stopped', () => {
    const timer = new TimerPeriodic();
    const ticks: Date[] = [];
    let changes = 0;
    timer.addListener(() => (changes += 1));
    expect(timer.value).toEqual(new Date('2026-12-30T02:00:00Z'));

    timer.start((t) => ticks.push(t.value));
    // One millisecond short of the first tick. The next advance brings the total to 30 000 ms,
    // which gives exactly three ticks.
    jest.advanceTimersByTime(9_999);
    expect(ticks).toHaveLength(0);
    jest.advanceTimersByTime(20_001);
    expect(ticks).toEqual([new Date('2026-12-30T02:00:10Z'), new Date('2026-12-30T02:00:20Z'), new Date('2026-12-30T02:00:30Z')]);
    expect(changes).toBe(3);

    timer.stop();
    jest.advanceTimersByTime(60_000);
    expect(ticks).toHaveLength(3);
    expect(timer.isRunning).toBe(false);
  });

  it('runs one timer at most: starting again replaces the running one', () => {
    const timer = new TimerPeriodic();
    const calls: string[] = [];
    timer.start(() => calls.push('first'));
    timer.start(() => calls.push('second'));
    // A count of 2 would mean the first interval had survived the second `start`.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual(['second']);
    timer.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
