/*
 * Checks periodStart with fixed dates, so the result does not depend on the day of the run.
 * Expected values are UTC texts, in which midnight in Bangkok reads as 17:00 on the day before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { periodStart, type TransferPeriod } from './period.js';

test('periods start at midnight in Thailand', () => {
  // 2026-12-30 01:30 UTC is 08:30 on the 30th in Bangkok; 18:30 UTC is already the 31st there.
  const morning = new Date('2026-12-30T01:30:00.000Z');
  const lateUtc = new Date('2026-12-30T18:30:00.000Z');
  // On the 30th, LAST_7DAYS counts that day too and so begins on the 24th in Bangkok. A year
  // before 29 February 2028 rolls over to 1 March 2027.
  const cases: Array<[TransferPeriod, Date, string | null]> = [
    ['ALL', morning, null],
    ['TODAY', morning, '2026-12-29T17:00:00.000Z'],
    ['TODAY', lateUtc, '2026-12-30T17:00:00.000Z'],
    ['LAST_7DAYS', morning, '2026-12-23T17:00:00.000Z'],
    ['LAST_30DAYS', morning, '2026-11-30T17:00:00.000Z'],
    ['LAST_90DAYS', morning, '2026-10-01T17:00:00.000Z'],
    ['LAST_YEAR', morning, '2025-12-29T17:00:00.000Z'],
    ['LAST_YEAR', new Date('2028-02-29T05:00:00.000Z'), '2027-02-28T17:00:00.000Z'],
  ];
  for (const [period, now, start] of cases) assert.equal(periodStart(period, now), start, `${period} at ${now.toISOString()}`);
});
