import Big from 'big.js';
import { formatNumberPattern, toDecimal } from './converters';

/**
 * Input formatters: pure functions of (old value, new value) → value, applied on every edit of a text
 * field before the field shows the text (see `TextInput`'s `inputFormatters`).
 */

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose cursor sits at `cursor` (the end of the text by default). */
export function editingValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const NUMBER_RUNS = /(\d+\.\d+)|(\d+)/g;

/** The digits of `text` joined without separators ("1,234.56" → "1234.56"); commas anywhere are ignored. */
function unformattedText(text: string): string {
  return (text.match(NUMBER_RUNS) ?? []).join('');
}

/**
 * The amount field's formatter: groups the whole number with commas while digits are typed, and lets a
 * decimal part of at most `decimalRange` digits be typed without regrouping.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  /** The last text this formatter produced. */
  lastValue = '';

  constructor(readonly decimalRange: number = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const fallback = text.includes('..') ? oldValue : newValue;
    const point = text.indexOf('.');
    let result: TextEditingValue;
    if (point >= 0 && text.length - point - 1 > this.decimalRange) result = oldValue;
    else if (text === '.') result = editingValue('0.', 2);
    else if (point >= 0) result = fallback;
    else if (text === '') result = editingValue('');
    else result = editingValue(this.format(text));
    this.lastValue = result.text;
    return result;
  }

  /** The number the text stands for, grouping commas removed; 0 when nothing parses. */
  getUnformattedValue(text: string): number {
    const joined = unformattedText(text);
    const value = joined === '' ? NaN : Number(joined);
    return Number.isFinite(value) ? value : 0;
  }

  /** The text's number with thousands grouping and no decimals ("1234567" → "1,234,567"). */
  format(text: string): string {
    // The same number as `getUnformattedValue`, kept exact: runs that join into no number ("1.2 3.4") give 0.
    return formatNumberPattern(toDecimal(unformattedText(text)) ?? new Big(0), '#,###', 0);
  }
}

/** Turns the text to upper case, keeping the new selection. */
export class UpperCaseTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

/** Refuses edits beyond `maxLength` characters (the field's maximum length, applied after its formatters). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength) return oldValue;
    return editingValue(newValue.text.slice(0, this.maxLength));
  }
}

/**
 * Keeps only the digits 0-9 of what is typed or pasted, as a phone's number keyboard does; the web's number
 * fields would take letters otherwise.
 */
export class DigitsOnlyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits === newValue.text) return newValue;
    return digits === oldValue.text ? oldValue : editingValue(digits);
  }
}

/** The one digits-only filter the number fields share (it keeps no state). */
export const digitsOnly: TextInputFormatter = new DigitsOnlyTextInputFormatter();
