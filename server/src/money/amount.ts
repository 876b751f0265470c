import Big from 'big.js';
import { refusalTexts } from '../refusal_texts.js';

/** A coupon or baht amount as a whole number of satang (hundredths). */
export type Satang = number;

export class AmountError extends Error {}

const SATANG_PER_UNIT = 100;

/**
 * Reads an amount sent as a GraphQL Float or as decimal text into satang.
 * A Float is read through its shortest decimal form, so 100.2 is 10020 satang
 * exactly, while 0.1 + 0.2 (0.30000000000000004) is refused as having more
 * than two decimal places.
 */
export function parseAmount(input: number | string): Satang {
  if (typeof input === 'number' && !Number.isFinite(input)) throw new AmountError(refusalTexts.amountNotNumber);
  const text = typeof input === 'number' ? String(input) : input.trim();
  let value: Big;
  try {
    value = new Big(text);
  } catch {
    throw new AmountError(refusalTexts.amountNotNumber);
  }
  const satang = value.times(SATANG_PER_UNIT);
  if (!satang.eq(satang.round(0, Big.roundDown))) throw new AmountError(refusalTexts.amountTooPrecise);
  if (satang.abs().gt(Number.MAX_SAFE_INTEGER)) throw new AmountError(refusalTexts.amountTooLarge);
  return satang.toNumber();
}

/** Decimal text with exactly two places, as balances travel: 123450 → "1234.50". */
export function formatSatang(satang: Satang): string {
  return new Big(satang).div(SATANG_PER_UNIT).toFixed(2);
}

/** The amount as a GraphQL Float. */
export function satangToNumber(satang: Satang): number {
  return Number(formatSatang(satang));
}
