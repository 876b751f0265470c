/*
 * Checks the text-field formatters by giving them an old and a new editing value, as a field does
 * on each change, and comparing the text and selection that come back. A result may be the new
 * value reformatted or the old one returned unchanged, which is how a key is refused. Plain
 * conversions between grouped text and numbers are tested apart from the typing.
 */
import {
  applyFormatters,
  DecimalTextInputFormatter,
  editingValue,
  LengthLimitingTextInputFormatter,
  UpperCaseTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './formatters';

/** Types `keys` one by one at the end of the field, as a keyboard would, and returns every text shown. */
function typeKeys(formatter: TextInputFormatter, keys: string, start = ''): string[] {
  // Each key is appended to the formatter's previous result, not to the raw keys, so a refused key
  // has no effect on the ones after it.
  let value = editingValue(start);
  return [...keys].map((key) => {
    value = formatter.formatEditUpdate(value, editingValue(value.text + key));
    return value.text;
  });
}

describe('DecimalTextInputFormatter', () => {
  // In the `.567` row the 7 would be a third decimal, so the last two texts shown are the same.
  it.each([
    ['a point into an empty field gives "0."', '', '.', ['0.']],
    ['digits are grouped by thousands', '', '1234', ['1', '12', '123', '1,234']],
    ['a decimal part of two digits is kept, the third refused', '1,234', '.567', ['1,234.', '1,234.5', '1,234.56', '1,234.56']],
    ['a second point right after the first is refused', '12', '..', ['12.', '12.']],
    ['millions are grouped twice', '', '1234567', ['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']],
    ['a letter is dropped from a whole number', '12', 'a', ['12']],
  ])('%s', (_name, start, keys, shown) => {
    expect(typeKeys(new DecimalTextInputFormatter(2), keys, start)).toEqual(shown);
  });

  it('puts the cursor after "0." and at the end of a regrouped number', () => {
    const formatter = new DecimalTextInputFormatter(2);
    expect(formatter.formatEditUpdate(editingValue(''), editingValue('.')).selection).toEqual({ start: 2, end: 2 });
    // The new value carries a cursor position of 2 while the expected one carries none: regrouping
    // inserts a comma, and the cursor goes to the end instead of staying at the old index.
    const grouped = formatter.formatEditUpdate(editingValue('123'), editingValue('1234', 2));
    expect(grouped).toEqual(editingValue('1,234'));
  });

  it('refuses a third decimal by giving back the old value with its selection', () => {
    const formatter = new DecimalTextInputFormatter(2);
    const old: TextEditingValue = { text: '5.25', selection: { start: 1, end: 1 } };
    // `toBe` asks for the very same object, so the selection at 1 comes back along with the text.
    expect(formatter.formatEditUpdate(old, editingValue('5.255'))).toBe(old);
  });

  it('empties the field when everything is deleted, and remembers the last text it produced', () => {
    const formatter = new DecimalTextInputFormatter(2);
    formatter.formatEditUpdate(editingValue('1'), editingValue('12'));
    expect(formatter.lastValue).toBe('12');
    expect(formatter.formatEditUpdate(editingValue('1'), editingValue(''))).toEqual(editingValue(''));
    expect(formatter.lastValue).toBe('');
  });

  // Commas are ignored wherever they stand, and text without a number counts as 0. A leading point
  // is not read as a decimal point, so ".5" gives 5, while "1,234.56" keeps its fraction.
  it.each([
    ['', 0],
    ['1,234.56', 1234.56],
    ['1,234', 1234],
    ['12,,3', 123],
    ['0.', 0],
    ['.5', 5],
    ['abc', 0],
  ])('getUnformattedValue(%j) is %p', (text, value) => {
    expect(new DecimalTextInputFormatter(2).getUnformattedValue(text)).toBe(value);
  });

  // Unlike typing, `format` gives a whole number: 1,234.56 is rounded to 1,235. The twenty-digit
  // row exceeds what a JavaScript number holds exactly, so it would fail if the digits passed
  // through one.
  it.each([
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['', '0'],
    ['999', '999'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['1,234.56', '1,235'],
    ['1.2 3.4', '0'],
    ['abc', '0'],
  ])('format(%j) is %j', (text, shown) => {
    expect(new DecimalTextInputFormatter(2).format(text)).toBe(shown);
  });
});

describe('UpperCaseTextInputFormatter', () => {
  it('upper-cases the new text and keeps its selection', () => {
    const next: TextEditingValue = { text: 'abc12x', selection: { start: 3, end: 3 } };
    expect(new UpperCaseTextInputFormatter().formatEditUpdate(editingValue('abc12'), next)).toEqual({
      text: 'ABC12X',
      selection: { start: 3, end: 3 },
    });
  });
});

describe('applyFormatters with a length limit', () => {
  it('limits the formatted text, so separators count towards the maximum length', () => {
    // Both formatters leave their mark on the pasted text: eleven characters are cut to the first
    // four and come out in capitals. In a full field a fifth letter changes nothing.
    const formatters = [new UpperCaseTextInputFormatter(), new LengthLimitingTextInputFormatter(4)];
    expect(applyFormatters(formatters, editingValue('ABC'), editingValue('abcd')).text).toBe('ABCD');
    expect(applyFormatters(formatters, editingValue('ABCD'), editingValue('abcde')).text).toBe('ABCD');
    expect(applyFormatters(formatters, editingValue(''), editingValue('pasted text')).text).toBe('PAST');
  });
});
