import { convertNumericToCurrency } from '../utils/helpers/converters';

/** What a hidden balance reads as: always these dots, whatever the amount, so not even its length shows. */
export const HIDDEN_BALANCE = '••••••';
/** The accessible name of a hidden balance, in place of the dots. */
export const HIDDEN_BALANCE_LABEL = 'ยอดเงินถูกซ่อน';

const NUMBER_PART = /[#0,.]+/;

/**
 * A balance by its decimal-format pattern ("#,###.##", "คงเหลือ #,###.##"), or, hidden, the pattern with its
 * number replaced by the dots (the words around it stay).
 */
export function balanceText(value: unknown, pattern: string, hidden: boolean): string {
  return hidden ? pattern.replace(NUMBER_PART, HIDDEN_BALANCE) : convertNumericToCurrency(value, pattern);
}

/** The props of a hidden balance's text: read out by its name, not as a row of dots. */
export function hiddenBalanceProps(hidden: boolean): { role?: 'img'; 'aria-label'?: string } {
  return hidden ? { role: 'img', 'aria-label': HIDDEN_BALANCE_LABEL } : {};
}
