import { editingValue, type TextEditingValue, type TextInputFormatter } from './formatters';

/** Masks the screens use; every "#" takes one digit 0-9 and the other characters are inserted while typing. */
export const phoneNumberMask = '###-###-####';
export const nationalIdMask = '#-####-#####-##-#';
export const birthDateMask = '##/##/####';
export const mobileNumberMask = '#-####-####';

const SLOT = '#';
const DIGIT = /[0-9]/;

/**
 * The input mask formatter: keeps only digits, as many as the mask has slots, and lays them into the
 * mask. A separator is written only once a digit follows it, so deleting from the end never gets stuck
 * on a separator; deleting a separator in the middle deletes the digit before it.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private unmasked = '';

  constructor(readonly mask: string) {}

  private get slots(): number {
    return [...this.mask].filter((c) => c === SLOT).length;
  }

  /** The digits of `text` that fit the mask. */
  unmaskText(text: string): string {
    return [...text].filter((c) => DIGIT.test(c)).join('').slice(0, this.slots);
  }

  /** `text`'s digits laid into the mask. */
  maskText(text: string): string {
    const digits = this.unmaskText(text);
    let out = '';
    let next = 0;
    for (const c of this.mask) {
      if (next >= digits.length) break;
      if (c === SLOT) out += digits[next++];
      else out += c;
    }
    return out;
  }

  /** The digits of the last text this formatter produced. */
  getUnmaskedText(): string {
    return this.unmasked;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let digits = this.unmaskText(newValue.text);
    const oldDigits = this.unmaskText(oldValue.text);
    if (newValue.text.length < oldValue.text.length && digits === oldDigits) {
      // Only separators were deleted: delete the digit in front of the deletion instead.
      const before = this.unmaskText(oldValue.text.slice(0, commonPrefixLength(oldValue.text, newValue.text)));
      if (before.length > 0) digits = before.slice(0, -1) + oldDigits.slice(before.length);
    }
    this.unmasked = digits;
    return editingValue(this.maskText(digits));
  }
}

function commonPrefixLength(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}
