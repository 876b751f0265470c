import type { Satang } from './amount.js';

export const CURRENCIES = ['VCOUPON', 'RCOUPON'] as const;
export type Currency = (typeof CURRENCIES)[number];

export type Holdings = Record<Currency, Satang>;

export interface FeeRates {
  /** Fee normally taken in R-coupons. */
  transferFee: Satang;
  /** Fee taken in V-coupons when the R-coupons cannot pay `transferFee`. */
  autoConvertTransferFee: Satang;
}

export type FeeDecision =
  | { kind: 'pay'; feeCurrency: Currency; fee: Satang; autoConverted: boolean }
  | { kind: 'insufficient-balance' }
  | { kind: 'fee-unpayable' };

/**
 * Decides who pays the fee of a payment of `amount` in `currency`: R-coupons
 * left after the amount pay `transferFee`; when they cannot, V-coupons left
 * after the amount pay `autoConvertTransferFee`; otherwise nobody can.
 */
export function decideFee(amount: Satang, currency: Currency, holdings: Holdings, rates: FeeRates): FeeDecision {
  if (amount > holdings[currency]) return { kind: 'insufficient-balance' };
  const left = (c: Currency): Satang => holdings[c] - (c === currency ? amount : 0);
  if (left('RCOUPON') >= rates.transferFee) {
    return { kind: 'pay', feeCurrency: 'RCOUPON', fee: rates.transferFee, autoConverted: false };
  }
  if (left('VCOUPON') >= rates.autoConvertTransferFee) {
    return { kind: 'pay', feeCurrency: 'VCOUPON', fee: rates.autoConvertTransferFee, autoConverted: true };
  }
  return { kind: 'fee-unpayable' };
}
