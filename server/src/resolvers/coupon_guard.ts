import { GraphQLError } from 'graphql';
import type { AccountRow } from '../accounts/account_row.js';
import { checkPin } from '../accounts/pin_check.js';
import type { WalletContext } from '../context.js';
import { transferFailed } from '../ledger/errors.js';
import { AmountError, parseAmount, type Satang } from '../money/amount.js';
import type { FeeRates } from '../money/fee.js';

/** The caller's account, which must be approved to move coupons. */
export function payingAccount(ctx: WalletContext): AccountRow {
  const account = ctx.requireAccount();
  if (account.status !== 'APPROVE') throw transferFailed('the wallet account is not approved');
  return account;
}

/** A positive amount exact to the satang, or the 801 refusal. */
export function paymentAmount(value: number | string): Satang {
  let satang: Satang;
  try {
    satang = parseAmount(value);
  } catch (error) {
    if (error instanceof AmountError) throw transferFailed(error.message);
    throw error;
  }
  if (satang <= 0) throw transferFailed('the amount must be more than zero');
  return satang;
}

/** The longest memo of a transfer or an order, as the app's memo field allows. */
export const MEMO_MAX_LENGTH = 200;

/** The memo of a payment, refused with the 801 refusal when longer than the app's field allows. */
export function paymentMemo<T extends null | undefined>(memo: string | T): string | T {
  if (typeof memo === 'string' && memo.length > MEMO_MAX_LENGTH) {
    throw transferFailed(`the memo is longer than ${MEMO_MAX_LENGTH} characters`);
  }
  return memo;
}

/** Checks the PIN sent with a payment; a wrong one uses up one of the attempts that verifyPincode counts. */
export function confirmPaymentPin(ctx: WalletContext, account: AccountRow, pincode: string): void {
  let check: { status: boolean; retryLeft: number };
  try {
    check = checkPin(ctx.db, ctx.pins, account, pincode);
  } catch (error) {
    if (error instanceof GraphQLError && error.extensions.code === 'PIN_LOCKED') {
      throw transferFailed('the PIN is locked after too many wrong attempts');
    }
    throw error;
  }
  if (!check.status) throw transferFailed(`wrong PIN, ${check.retryLeft} attempts left`);
}

export function feeRates(ctx: WalletContext): FeeRates {
  return {
    transferFee: parseAmount(ctx.config.transferFee),
    autoConvertTransferFee: parseAmount(ctx.config.autoConvertTransferFee),
  };
}

export const exchangeAccountId = (ctx: WalletContext): string => ctx.config.exchange.accountId;
