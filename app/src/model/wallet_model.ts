import { defineRecord, list, nested, text, type RecordOf } from './schema';

/** One currency balance; the balance stays the server's decimal text. */
export const BalancesModel = defineRecord('BalancesModel', {
  currency: text(),
  balance: text(),
});
export type BalancesModel = RecordOf<typeof BalancesModel>;

export const WalletModel = defineRecord('WalletModel', {
  accountId: text().optional(),
  balances: list(nested(BalancesModel)),
});
export type WalletModel = RecordOf<typeof WalletModel>;

/** The wallet and the bank account for redemptions. */
export const AccountWalletBalancesModel = defineRecord('AccountWalletBalancesModel', {
  wallet: nested(WalletModel).optional(),
  bankName: text().optional(),
  bankAccount: text().optional(),
  bankNumber: text().optional(),
});
export type AccountWalletBalancesModel = RecordOf<typeof AccountWalletBalancesModel>;
