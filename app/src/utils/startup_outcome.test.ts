/*
 * Checks the pause arithmetic against a scripted paint time and clock: a paint at 100 read at 600
 * leaves 100 + 2000 - 600 = 1500.
 */
import { pauseLeftMs, SPLASH_PAUSE_MS } from './startup_outcome';

const mockSplash: { paintedAt: number | undefined } = { paintedAt: undefined };
// The getter reads mockSplash on each call, so a row can set its own paint time after the import.
jest.mock('../platform/launch_splash', () => ({ launchSplash: { firstPaintAt: () => mockSplash.paintedAt } }));

describe('the splash pause', () => {
  it.each([
    ['counts from the launch splash first paint', 100, 600, 1500],
    ['is over once two seconds have passed since that paint', 100, 2100, 0],
    ['never goes below zero', 100, 9000, 0],
    ['is whole when the first paint is unknown', undefined, 5000, SPLASH_PAUSE_MS],
  ])('%s', (_name, paintedAt, now, left) => {
    mockSplash.paintedAt = paintedAt;
    expect(pauseLeftMs(now)).toBe(left);
  });
});
