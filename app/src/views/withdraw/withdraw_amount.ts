import Big from 'big.js';

import { DecimalTextInputFormatter } from '../../utils/helpers/formatters';

export const WITHDRAW_EMPTY = 'กรุณาระบุจำนวนคูปอง';

/** The redemption amount check: something typed, at least one whole coupon. */
export function checkWithdrawAmount(text: string): string | null {
  if (text === '') return WITHDRAW_EMPTY;
  const value = new DecimalTextInputFormatter().getUnformattedValue(text);
  return new Big(value).round(0, Big.roundDown).lt(1) ? WITHDRAW_EMPTY : null;
}

/** The fee line: the configured transfer fee, in bonus coupons. */
export function withdrawFeeText(formattedFee: string): string {
  return 'ค่าธรรมเนียมโอน ' + formattedFee + ' คูปองโบนัส';
}
