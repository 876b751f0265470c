/*
 * Declares a transfer and a history row, each as a runtime record plus a static type of the same
 * name derived from it, so a field changed in the record changes the type too. In both, the
 * timestamps stay text and `value` is a double.
 */
import { defineRecord, double, integer, text, type RecordOf } from './schema';

/** A created transfer. */
export const TransferModel = defineRecord('TransferModel', {
  transferId: text(),
  senderAccountId: text(),
  receiverAccountId: text(),
  currency: text(),
  value: double(),
  memo: text().optional(),
  createdAt: text(),
  updatedAt: text(),
});
export type TransferModel = RecordOf<typeof TransferModel>;

/** One line of the account's history. */
export const TransferRecordModel = defineRecord('TransferRecordModel', {
  id: integer(),
  transferType: text(),
  transactionId: text(),
  senderAccountId: text(),
  senderVireoUserName: text().optional(),
  receiverAccountId: text(),
  receiverVireoUserName: text().optional(),
  value: double(),
  currency: text(),
  createdAt: text(),
  updatedAt: text(),
});
export type TransferRecordModel = RecordOf<typeof TransferRecordModel>;
