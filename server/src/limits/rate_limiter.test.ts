/*
 * Drives a limiter of two uses a minute with a hand-set clock, so no real time has to pass.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { RateLimiter } from './rate_limiter.js';

test('a key gets its allowance back as its uses leave the window, one by one', () => {
  let now = 0;
  const limiter = new RateLimiter(2, 60_000, () => now);
  // The steps share one limiter and must stay in time order. The refused use at 20,000 is not
  // counted; otherwise the one at 60,001 would fail.
  const steps: Array<[number, string, boolean]> = [
    [0, 'a', true],
    [10_000, 'a', true],
    [20_000, 'a', false],
    [20_000, 'b', true],
    [60_001, 'a', true], // the use at 0 has left the window
    [60_002, 'a', false],
    [70_001, 'a', true], // and the one at 10,000
  ];
  for (const [at, key, allowed] of steps) {
    now = at;
    assert.equal(limiter.take(key), allowed, `${key} at ${at}`);
  }
});
