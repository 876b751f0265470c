/*
 * Drives the input mask formatter through key-by-key typing, single edits given as a before and
 * after text, and direct masking and unmasking. The typing helper feeds each result back in as the
 * next old value, as a text field would. The formatter remembers the digits of its last edit, so
 * the cases build their own instance.
 */
import { editingValue } from './formatters';
import { birthDateMask, MaskTextInputFormatter, mobileNumberMask, nationalIdMask, phoneNumberMask } from './input_mask';

function typeDigits(formatter: MaskTextInputFormatter, digits: string): string {
  let value = editingValue('');
  // Each key lands after the masked text, so separators go back in with it: "081" plus 2 arrives
  // as "0812" and comes out as "081-2".
  for (const key of digits) value = formatter.formatEditUpdate(value, editingValue(value.text + key));
  return value.text;
}

describe('MaskTextInputFormatter', () => {
  it.each([
    [phoneNumberMask, '0812345678', '081-234-5678'],
    [phoneNumberMask, '0812', '081-2'],
    [phoneNumberMask, '081', '081'],
    [phoneNumberMask, '081234567899', '081-234-5678'],
    [nationalIdMask, '1234567890123', '1-2345-67890-12-3'],
    [birthDateMask, '01012530', '01/01/2530'],
    [birthDateMask, '0101', '01/01'],
    [mobileNumberMask, '812345678', '8-1234-5678'],
  ])('%s typed with %s shows %s', (mask, digits, shown) => {
    const formatter = new MaskTextInputFormatter(mask);
    expect(typeDigits(formatter, digits)).toBe(shown);
    // The digits shown tell how many of the input fitted: of "081234567899" ten fit, so the
    // trailing 99 must be gone here too.
    expect(formatter.getUnmaskedText()).toBe(digits.slice(0, shown.replace(/\D/g, '').length));
  });

  it('gives the lengths the screens validate: 12, 17, 10 and 11 characters when full', () => {
    const full = (mask: string) => new MaskTextInputFormatter(mask).maskText('9'.repeat(20)).length;
    expect([phoneNumberMask, nationalIdMask, birthDateMask, mobileNumberMask].map(full)).toEqual([12, 17, 10, 11]);
  });

  it.each([
    ['a letter or sign', '081-2', '081-2a', '081-2'],
    ['a pasted number with spaces', '', '081 234 5678', '081-234-5678'],
    ['a backspace at the end', '081-2', '081-', '081'],
    ['a deleted separator in the middle deletes the digit before it', '081-234', '081234', '082-34'],
    ['a digit typed in the middle', '081-234', '0819-234', '081-923-4'],
  ])('%s', (_name, before, after, shown) => {
    const formatter = new MaskTextInputFormatter(phoneNumberMask);
    // Comparing whole values also pins the cursor to the end of the text, even after an edit in
    // the middle.
    expect(formatter.formatEditUpdate(editingValue(before), editingValue(after))).toEqual(editingValue(shown));
  });

  it('masks a stored text for display and unmasks a shown one', () => {
    const formatter = new MaskTextInputFormatter(mobileNumberMask);
    expect(formatter.maskText('812345678')).toBe('8-1234-5678');
    expect(formatter.unmaskText('8-1234-5678')).toBe('812345678');
  });
});
