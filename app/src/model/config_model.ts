/*
 * Declares the configuration records and the fees on their own. `ConfigModel` nests the QR
 * receiver and the exchange wallet as required fields, so a missing part of either fails the whole
 * configuration.
 */
import { defineRecord, double, list, nested, text, type RecordOf } from './schema';

/** The receiver of QR payments for top-ups. */
export const QrCodeConfigModel = defineRecord('QrCodeConfigModel', {
  name: text(),
  ppId: text(),
});
export type QrCodeConfigModel = RecordOf<typeof QrCodeConfigModel>;

/** The operator's own exchange wallet. */
export const ExchangeModel = defineRecord('ExchangeModel', {
  accountId: text(),
  walletId: text(),
});
export type ExchangeModel = RecordOf<typeof ExchangeModel>;

/**
 * `list` takes the `text` factory itself and calls it; one entry that is not text fails the
 * record.
 */
export const ConfigModel = defineRecord('ConfigModel', {
  transferFee: double(),
  autoConvertTransferFee: double(),
  incomes: list(text),
  occupations: list(text),
  marriageStatuses: list(text),
  banks: list(text),
  qrCode: nested(QrCodeConfigModel),
  exchange: nested(ExchangeModel),
});
export type ConfigModel = RecordOf<typeof ConfigModel>;

export const FeeModel = defineRecord('FeeModel', {
  transferFee: double(),
  autoConvertTransferFee: double(),
});
export type FeeModel = RecordOf<typeof FeeModel>;
