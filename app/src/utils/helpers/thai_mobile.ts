import { editingValue, type TextEditingValue, type TextInputFormatter } from './formatters';
import { MaskTextInputFormatter } from './input_mask';

/** A Thai mobile number without its trunk prefix 0: nine digits. */
export const NATIONAL_DIGITS = 9;
const COUNTRY_CODE = '66';

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The national digits of a Thai mobile number however it is written: "0812345678", "08-1234-5678",
 * "+66812345678", "+66 81 234 5678" and "812345678" all give "812345678". A national number never starts with
 * 0, so every leading 0 is the trunk prefix (typed once or twice) and is dropped.
 */
export function nationalMobileDigits(text: string): string {
  const trimmed = text.trim();
  let digits = digitsOf(trimmed);
  if (trimmed.startsWith('+') && digits.startsWith(COUNTRY_CODE)) digits = digits.slice(COUNTRY_CODE.length);
  return digits.replace(/^0+/, '').slice(0, NATIONAL_DIGITS);
}

/** While "+66" is being typed, the field shows it as it stands until the national digits follow. */
const isCountryCodeSoFar = (text: string): boolean => /^\+6?6?$/.test(text.trim());

/**
 * The formatter of a mobile field that shows the national digits in `mask` ("#-####-####"): whatever is typed or
 * pasted, with its 0 or as +66…, becomes the nine national digits; letters and other signs are dropped.
 */
export class NationalMobileFormatter implements TextInputFormatter {
  private readonly mask: MaskTextInputFormatter;

  constructor(mask: string) {
    this.mask = new MaskTextInputFormatter(mask);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isCountryCodeSoFar(newValue.text)) return editingValue(newValue.text.trim());
    // The country code and the trunk 0 go; the rest is masked as any edit is (a deleted dash takes its digit).
    const national = newValue.text.replace(/^\s*\+\s*66/, '').replace(/^[^1-9]+/, '');
    return this.mask.formatEditUpdate(oldValue, editingValue(national));
  }
}

/**
 * The formatter of a field that holds the whole ten-digit number in `mask` ("###-###-####"), the 0 included: a
 * number pasted or typed as +66… is written with its 0 instead.
 */
export class TrunkMobileFormatter implements TextInputFormatter {
  private readonly mask: MaskTextInputFormatter;

  constructor(mask: string) {
    this.mask = new MaskTextInputFormatter(mask);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isCountryCodeSoFar(newValue.text)) return editingValue(newValue.text.trim());
    if (newValue.text.trim().startsWith('+')) return editingValue(this.mask.maskText('0' + nationalMobileDigits(newValue.text)));
    return this.mask.formatEditUpdate(oldValue, newValue);
  }
}

/** A stored number as a field in `mask` without the 0 shows it ("+66 89 123 4567" → "8-9123-4567"). */
export function nationalMobileText(tel: string, mask: string): string {
  return new MaskTextInputFormatter(mask).maskText(nationalMobileDigits(tel));
}
