/*
 * Checks how movements are summed into twelve monthly buckets of coupons in and out. A small
 * factory builds records, and a formatter turns each bucket into one line of text, so amounts
 * compare as two-decimal strings and not as Big objects.
 */
import { TransferRecordModel } from '../../model/transfer_model';
import { monthlyTotals } from './spending_months';

let nextId = 1;
function record(transferType: string, value: number, createdAt: string, currency = 'VCOUPON'): TransferRecordModel {
  const id = nextId++;
  return TransferRecordModel.create({
    id,
    transferType,
    transactionId: `TR${id}`,
    senderAccountId: 'A',
    receiverAccountId: 'B',
    value,
    currency,
    createdAt,
    updatedAt: createdAt,
  });
}

const totals = (records: TransferRecordModel[], now: Date, currency = 'VCOUPON') =>
  monthlyTotals(records, currency, now).map((m) => `${m.year}-${m.month} ${m.incoming.toFixed(2)}/${m.outgoing.toFixed(2)}`);

describe('monthly totals of a year', () => {
  // With December 2026 as the current month, index 0 is January, index 6 is July and the last
  // entry is December.
  const now = new Date(2026, 11, 30, 12, 0);

  it('cover this month and the eleven before it, oldest first, across the turn of the year', () => {
    // February is month index 1; eleven back gives -10, which Date rolls over to March 2025.
    const months = monthlyTotals([], 'VCOUPON', new Date(2026, 1, 3)).map((m) => `${m.year}-${m.month}`);
    expect(months).toEqual(['2025-3', '2025-4', '2025-5', '2025-6', '2025-7', '2025-8', '2025-9', '2025-10', '2025-11', '2025-12', '2026-1', '2026-2']);
  });

  it.each([
    ['a receipt and a top-up count in', [record('RECEIVE', 10, '2026-12-01T10:00:00'), record('DEPOSIT', 5.5, '2026-12-02T10:00:00')], '15.50/0.00'],
    [
      'a transfer, a redemption, an order and a payment count out',
      [
        record('SEND', 1, '2026-12-01T10:00:00'),
        record('WITHDRAW', 2, '2026-12-01T10:00:00'),
        record('ORDER', 3, '2026-12-01T10:00:00'),
        record('ORDER_MISC', 4, '2026-12-01T10:00:00'),
      ],
      '0.00/10.00',
    ],
    ['tenths add up exactly, as decimals', [record('RECEIVE', 0.1, '2026-12-05T00:00:00'), record('RECEIVE', 0.2, '2026-12-05T00:00:00')], '0.30/0.00'],
    ['an unknown type counts neither way', [record('REFUND', 9, '2026-12-05T00:00:00')], '0.00/0.00'],
    ['the other coupon is not counted', [record('RECEIVE', 9, '2026-12-05T00:00:00', 'RCOUPON')], '0.00/0.00'],
    ['a record whose date does not read is left out', [record('RECEIVE', 9, 'yesterday')], '0.00/0.00'],
  ])('%s', (_name, records, december) => {
    expect(totals(records, now).at(-1)).toBe(`2026-12 ${december}`);
  });

  it('puts each record in its own month and leaves out what is older than the year', () => {
    const records = [
      record('RECEIVE', 100, '2026-01-01T00:00:00'),
      record('SEND', 40, '2026-01-31T23:59:59'),
      record('SEND', 25.25, '2026-07-15T08:00:00'),
      record('RECEIVE', 1000, '2025-12-31T23:59:59'),
    ];
    const byMonth = totals(records, now);
    // Both January records sit on the very edges of the month, its first and last second.
    expect(byMonth[0]).toBe('2026-1 100.00/40.00');
    expect(byMonth[6]).toBe('2026-7 0.00/25.25');
    // The 1000 from December 2025 must not land in December 2026: buckets are keyed by year and
    // month, 202512 against 202612. The leading space in the suffix matters, since "100.00/0.00"
    // also ends with "0.00/0.00".
    expect(byMonth.filter((line) => !line.endsWith(' 0.00/0.00'))).toHaveLength(2);
  });
});
