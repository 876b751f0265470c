/**
 * @jest-environment jsdom
 */
import { refuseSystemBack } from './system_back.web';

/**
 * `once` drops the listener after one event, so each call waits for a single popstate.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
// The guard re-pushes its entry inside the same popstate dispatch; let that listener run first.
const afterPop = async () => {
  // History moves are asynchronous: a listener added just after `history.back()` is still in time
  // for its event.
  await popped();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('refuseSystemBack on the web', () => {
  it('keeps the page on its guard entry when back is pressed, and removes the entry on release', async () => {
    // The tests share one window and its history, so the length is compared with its value at the
    // start, not with a fixed number.
    const start = window.history.length;
    const release = refuseSystemBack();
    expect(window.history.length).toBe(start + 1);

    window.history.back();
    await afterPop();
    expect(window.history.state).toEqual({ vireoBackGuard: true });

    release();
    await afterPop();
    expect(window.history.state).toBeNull();
  });

  it('gives two stacked guards one entry each', async () => {
    const first = refuseSystemBack();
    const second = refuseSystemBack();
    // Released in reverse order, while the first guard is still held.
    second();
    await afterPop();
    expect(window.history.state).toEqual({ vireoBackGuard: true });
    window.history.back();
    await afterPop();
    expect(window.history.state).toEqual({ vireoBackGuard: true });
    first();
    await afterPop();
    expect(window.history.state).toBeNull();
  });
});
