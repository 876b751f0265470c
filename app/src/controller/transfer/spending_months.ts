import Big from 'big.js';

import type { TransferRecordModel } from '../../model/transfer_model';
import { parseLocalDateTime, toDecimal } from '../../utils/helpers/converters';

/** The months a year at a glance covers: this one and the eleven before it. */
export const CHART_MONTHS = 12;

/** Which way a movement of each type moves coupons for the account; any other type counts neither way. */
const DIRECTION: Readonly<Record<string, 'in' | 'out'>> = {
  RECEIVE: 'in',
  DEPOSIT: 'in',
  SEND: 'out',
  WITHDRAW: 'out',
  ORDER: 'out',
  ORDER_MISC: 'out',
};

export interface MonthTotals {
  /** Gregorian year and month (1–12), in the device's time. */
  year: number;
  month: number;
  incoming: Big;
  outgoing: Big;
}

/**
 * Coupons in and out of `currency` per month, oldest month first, summed as decimals: the twelve months ending
 * with the one `now` falls in (device time). Records outside them, of the other coupon, or whose date does not
 * read are left out.
 */
export function monthlyTotals(records: readonly TransferRecordModel[], currency: string, now: Date): MonthTotals[] {
  const months: MonthTotals[] = [];
  for (let back = CHART_MONTHS - 1; back >= 0; back--) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    months.push({ year: first.getFullYear(), month: first.getMonth() + 1, incoming: new Big(0), outgoing: new Big(0) });
  }
  const index = new Map(months.map((m, i) => [m.year * 100 + m.month, i]));
  for (const record of records) {
    const direction = DIRECTION[record.transferType];
    const date = parseLocalDateTime(record.createdAt);
    const value = toDecimal(record.value);
    if (record.currency !== currency || direction === undefined || date === null || value === null) continue;
    const at = index.get(date.getFullYear() * 100 + date.getMonth() + 1);
    if (at === undefined) continue;
    const month = months[at];
    const amount = value.abs();
    if (direction === 'in') month.incoming = month.incoming.plus(amount);
    else month.outgoing = month.outgoing.plus(amount);
  }
  return months;
}
