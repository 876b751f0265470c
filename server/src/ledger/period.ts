export const TRANSFER_PERIODS = ['ALL', 'TODAY', 'LAST_7DAYS', 'LAST_30DAYS', 'LAST_90DAYS', 'LAST_YEAR'] as const;
export type TransferPeriod = (typeof TRANSFER_PERIODS)[number];

// Thailand keeps UTC+7 all year (no daylight saving).
const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const DAYS: Record<Exclude<TransferPeriod, 'ALL' | 'LAST_YEAR'>, number> = {
  TODAY: 1,
  LAST_7DAYS: 7,
  LAST_30DAYS: 30,
  LAST_90DAYS: 90,
};

/**
 * The first instant a period covers, as an ISO text comparable with stored
 * `createdAt` values, or null for "ALL". Periods are whole Thai calendar days
 * ending with today: TODAY starts at midnight in Bangkok, LAST_7DAYS at the
 * midnight six days before, LAST_YEAR at midnight of the same date a year ago.
 */
export function periodStart(period: TransferPeriod, now: Date): string | null {
  if (period === 'ALL') return null;
  const thaiNow = new Date(now.getTime() + THAI_OFFSET_MS);
  const thaiMidnight = Date.UTC(thaiNow.getUTCFullYear(), thaiNow.getUTCMonth(), thaiNow.getUTCDate());
  const start =
    period === 'LAST_YEAR'
      ? Date.UTC(thaiNow.getUTCFullYear() - 1, thaiNow.getUTCMonth(), thaiNow.getUTCDate())
      : thaiMidnight - (DAYS[period] - 1) * DAY_MS;
  return new Date(start - THAI_OFFSET_MS).toISOString();
}
