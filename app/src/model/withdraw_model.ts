/*
 * Describes a withdrawal of which only the id is required; the other fields may be absent.
 */
import { defineRecord, text, type RecordOf } from './schema';

/** A withdrawal request. */
export const WithdrawModel = defineRecord('WithdrawModel', {
  withdrawId: text(),
  transactionId: text().optional(),
  accountId: text().optional(),
  createdAt: text().optional(),
});
export type WithdrawModel = RecordOf<typeof WithdrawModel>;
