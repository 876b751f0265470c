import Big from 'big.js';

import { DecimalTextInputFormatter } from '../../utils/helpers/formatters';
import { toDecimal } from '../../utils/helpers/converters';

export const TOP_UP_EMPTY = 'กรุณาระบุจำนวนเงิน';
export const TOP_UP_LIMIT = 'ซื้อคูปองได้ไม่เกิน 1,000,000 บาท ต่อครั้ง';
/** The field's text when the amount is over the limit. */
export const TOP_UP_LIMIT_TEXT = '1,000,000';
const LIMIT = 1_000_000;

/** The quick amounts, in the order they are laid out. */
export const QUICK_AMOUNTS = ['10', '100', '500', '1000', '5000', '10000'] as const;

/** The whole-number part of the field's text ("1,234.56" → 1234); 0 when empty. */
function wholePart(text: string): Big {
  const value = toDecimal(String(new DecimalTextInputFormatter().getUnformattedValue(text))) ?? new Big(0);
  return value.round(0, Big.roundDown);
}

export type TopUpCheck = { valid: true } | { valid: false; message: string; replaceText?: string };

/** The amount check: 1 to 1,000,000 baht, only the whole-number part compared. */
export function checkTopUpAmount(text: string): TopUpCheck {
  if (text === '') return { valid: false, message: TOP_UP_EMPTY };
  const whole = wholePart(text);
  if (whole.lt(1)) return { valid: false, message: TOP_UP_EMPTY };
  if (whole.gt(LIMIT)) return { valid: false, message: TOP_UP_LIMIT, replaceText: TOP_UP_LIMIT_TEXT };
  return { valid: true };
}

/** A quick amount added to the whole-number part already typed, in the field's display form. */
export function addQuickAmount(text: string, amount: string): string {
  return new DecimalTextInputFormatter().format(wholePart(text).plus(amount).toFixed(0));
}

/** The amount sent for the field's text: the number read back from the formatter, as text. */
export function topUpAmountText(text: string): string {
  return String(new DecimalTextInputFormatter().getUnformattedValue(text));
}
