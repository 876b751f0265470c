import Big from 'big.js';

import { toDecimal } from '../../utils/helpers/converters';
import { accountCouponSelectedProvider, accountRCouponProvider, accountVCouponProvider, MAIN_COUPON } from '../account/account_cells';
import { autoConvertTransferFeeProvider, configTransferFeeProvider, getCurrencyName } from '../config_provider';
import type { AppStore } from '../store';

/**
 * The coupon and fee rule shared by transfers, withdrawals, guarantee payments and auction purchases.
 *
 * Every operation costs `fee` bonus coupons. When the bonus coupons cannot pay it, `convertFee` main coupons
 * are taken instead (the auto-convert). Amounts, balances and fees are compared as exact decimals: with
 * doubles, 0.1 + 0.2 > 0.3 and a bonus balance of "0.30" would wrongly switch the auto-convert on.
 * All comparisons are strict: an amount equal to the balance, or amount plus fee equal to it, passes.
 */

/** An amount as the screens and cells hold it: a number, a decimal text or a Big. */
export type Amount = number | string | Big;

/** A decimal of an amount; anything that is not a number (a balance text such as "" or "n/a") counts as 0. */
export function decimalOf(value: Amount | null | undefined): Big {
  return toDecimal(value) ?? new Big(0);
}

export interface CouponFeeInput {
  /** The coupon paying the amount; anything but "VCOUPON" is the bonus coupon. */
  readonly currency: string;
  readonly value: Amount;
  /** The balance of the paying coupon. */
  readonly balance: Amount;
  /** The main-coupon balance. */
  readonly vBalance: Amount;
  /** The bonus-coupon balance. */
  readonly rBalance: Amount;
  /** The fee in bonus coupons. */
  readonly fee: Amount;
  /** The fee in main coupons when it is auto-converted. */
  readonly convertFee: Amount;
}

export type CouponFeeDecision =
  /** The paying coupon's balance is below the amount; the top-up offer is for the main coupon only. */
  | { readonly kind: 'couponFailed'; readonly currencyName: string; readonly topUpButton: boolean }
  /** Main coupon, bonus coupons below the fee, and the amount plus the converted fee above the balance. */
  | { readonly kind: 'balanceFailed'; readonly currencyName: string; readonly maxValue: number }
  /** The operation may go on; `withConvert` says the fee is to be auto-converted from main coupons. */
  | { readonly kind: 'pass'; readonly withConvert: boolean };

/** Whether the amount can be paid, and by which coupon the fee is paid. */
export function decideCouponFee(input: CouponFeeInput): CouponFeeDecision {
  const value = decimalOf(input.value);
  const balance = decimalOf(input.balance);
  const fee = decimalOf(input.fee);
  const convertFee = decimalOf(input.convertFee);
  const currencyName = getCurrencyName(input.currency);

  if (input.currency === MAIN_COUPON) {
    if (value.gt(balance)) return { kind: 'couponFailed', currencyName, topUpButton: true };
    if (decimalOf(input.rBalance).lt(fee)) {
      if (value.plus(convertFee).gt(balance)) {
        return { kind: 'balanceFailed', currencyName, maxValue: decimalOf(input.vBalance).minus(convertFee).toNumber() };
      }
      return { kind: 'pass', withConvert: true };
    }
    return { kind: 'pass', withConvert: false };
  }
  if (value.gt(balance)) return { kind: 'couponFailed', currencyName, topUpButton: false };
  return { kind: 'pass', withConvert: value.plus(fee).gt(balance) };
}

export type ConvertAgreement =
  /** The bonus coupon pays, and the main coupons cannot cover the converted fee either. */
  | { readonly kind: 'couponFailed'; readonly currencyName: string; readonly topUpButton: true }
  | { readonly kind: 'proceed' };

/**
 * What happens once the customer agrees to the auto-convert: with the bonus coupon paying, main coupons
 * below the converted fee stop the operation with the main coupon's coupon-failed dialog.
 */
export function decideConvertAgreement({
  currency,
  vBalance,
  convertFee,
}: Pick<CouponFeeInput, 'currency' | 'vBalance' | 'convertFee'>): ConvertAgreement {
  if (currency !== MAIN_COUPON && decimalOf(convertFee).gt(decimalOf(vBalance))) {
    return { kind: 'couponFailed', currencyName: getCurrencyName(MAIN_COUPON), topUpButton: true };
  }
  return { kind: 'proceed' };
}

/** The rule's inputs as the cells hold them now, for an amount of `value`. No coupon selected: the bonus coupon, balance 0. */
export function couponFeeInput(store: AppStore, value: Amount): CouponFeeInput {
  const selected = store.get(accountCouponSelectedProvider);
  return {
    currency: selected?.currency ?? 'RCOUPON',
    value,
    balance: selected?.balance ?? 0,
    vBalance: store.get(accountVCouponProvider),
    rBalance: store.get(accountRCouponProvider),
    fee: store.get(configTransferFeeProvider),
    convertFee: store.get(autoConvertTransferFeeProvider),
  };
}
