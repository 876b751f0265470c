import { defineRecord, double, nested, text, type RecordOf } from './schema';
import { WalletModel } from './wallet_model';

/** The QR payment created for a top-up. */
export const DepositQRModel = defineRecord('DepositQRModel', {
  depositId: text(),
  qrRawData: text(),
  /** Base64-encoded image data of the QR code. */
  qrImage: text(),
  value: double().orDefault(0),
  vCouponValue: double().orDefault(0),
  rCouponValue: double().orDefault(0),
  nativeValue: double().orDefault(0),
});
export type DepositQRModel = RecordOf<typeof DepositQRModel>;

/** A completed deposit, as the payment subscription delivers it. */
export const DepositModel = defineRecord('DepositModel', {
  depositId: text(),
  transactionId: text(),
  accountId: text(),
  walletId: text(),
  wallet: nested(WalletModel),
  value: double().orDefault(0),
  vCouponValue: double().orDefault(0),
  rCouponValue: double().orDefault(0),
  nativeValue: double().orDefault(0),
  updatedAt: text(),
  createdAt: text(),
});
export type DepositModel = RecordOf<typeof DepositModel>;
