import type { TransferRecordModel } from '../../model/transfer_model';

/** The history's device-side filters: a currency, a movement type, or everything. */
export const TRANSFER_RECORD_CATEGORIES = ['ALL', 'VCOUPON', 'RCOUPON', 'DEPOSIT', 'WITHDRAW', 'ORDER', 'ORDER_MISC'] as const;
export type TransferRecordCategory = (typeof TRANSFER_RECORD_CATEGORIES)[number];

const BY_CURRENCY: ReadonlySet<string> = new Set(['VCOUPON', 'RCOUPON']);
const BY_TYPE: ReadonlySet<string> = new Set(['DEPOSIT', 'WITHDRAW', 'ORDER', 'ORDER_MISC']);

export function isTransferRecordCategory(value: string): value is TransferRecordCategory {
  return (TRANSFER_RECORD_CATEGORIES as readonly string[]).includes(value);
}

/** The records a category keeps, in their order: its currency, its movement type, or all of them. */
export function keepByCategory(records: readonly TransferRecordModel[], category: string): TransferRecordModel[] {
  if (BY_CURRENCY.has(category)) return records.filter((record) => record.currency === category);
  if (BY_TYPE.has(category)) return records.filter((record) => record.transferType === category);
  return [...records];
}
