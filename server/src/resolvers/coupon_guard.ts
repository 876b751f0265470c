import { GraphQLError } from 'graphql';
import type { AccountRow } from '../accounts/account_row.js';
import { checkPin } from '../accounts/pin_check.js';
import type { WalletContext } from '../context.js';
import { transferFailed } from '../ledger/errors.js';
import { AmountError, parseAmount, type Satang } from '../money/amount.js';
import type { FeeRates } from '../money/fee.js';
import { refusalTexts } from '../refusal_texts.js';

/** The caller's account, which must be approved to move coupons. */
export function payingAccount(ctx: WalletContext): AccountRow {
  const account = ctx.requireAccount();
  if (account.status !== 'APPROVE') throw transferFailed(refusalTexts.notApproved);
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
  if (satang <= 0) throw transferFailed(refusalTexts.amountNotPositive);
  return satang;
}

/** The longest memo of a transfer or an order, as the app's memo field allows. */
export const MEMO_MAX_LENGTH = 200;

/** The memo of a payment, refused with the 801 refusal when longer than the app's field allows. */
export function paymentMemo<T extends null | undefined>(memo: string | T): string | T {
  if (typeof memo === 'string' && memo.length > MEMO_MAX_LENGTH) {
    throw transferFailed(refusalTexts.memoTooLong(MEMO_MAX_LENGTH));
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
      throw transferFailed(refusalTexts.pinLockedPayment);
    }
    throw error;
  }
  if (!check.status) throw transferFailed(refusalTexts.wrongPin(check.retryLeft));
}

export function feeRates(ctx: WalletContext): FeeRates {
  return {
    transferFee: parseAmount(ctx.config.transferFee),
    autoConvertTransferFee: parseAmount(ctx.config.autoConvertTransferFee),
  };
}

export const exchangeAccountId = (ctx: WalletContext): string => ctx.config.exchange.accountId;
