/*
 * Checks the conversions between amounts as users send them and whole satang, in both directions.
 * Refusals are matched on their exact message as well as on AmountError, so each kind of bad input
 * must get its own explanation.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AmountError, formatSatang, parseAmount, satangToNumber } from './amount.js';
import { refusalTexts } from '../refusal_texts.js';

test('amounts are read into whole satang', () => {
  const cases: Array<[number | string, number]> = [
    [100, 10000],
    [100.2, 10020],
    [0.01, 1],
    [0.1, 10],
    [1000000.5, 100000050],
    ['1234.56', 123456],
    [' 7.5 ', 750],
    [-3.25, -325],
    [0, 0],
    [1e3, 100000],
  ];
  for (const [input, satang] of cases) assert.equal(parseAmount(input), satang, `input ${String(input)}`);
});

test('amounts that are not exact to the satang are refused', () => {
  // 1.005 would be 100.5 satang, so it is refused rather than rounded. A decimal comma and an
  // empty text are not numbers, and 1e20 is a whole number of satang but exceeds the largest safe
  // integer.
  const cases: Array<[number | string, string]> = [
    [0.1 + 0.2, refusalTexts.amountTooPrecise],
    [1.005, refusalTexts.amountTooPrecise],
    ['12.345', refusalTexts.amountTooPrecise],
    [Number.NaN, refusalTexts.amountNotNumber],
    [Number.POSITIVE_INFINITY, refusalTexts.amountNotNumber],
    ['12,00', refusalTexts.amountNotNumber],
    ['', refusalTexts.amountNotNumber],
    [1e20, refusalTexts.amountTooLarge],
  ];
  for (const [input, message] of cases) {
    assert.throws(() => parseAmount(input), (e: unknown) => e instanceof AmountError && e.message === message, String(input));
  }
});

test('satang are written with two decimal places and read back as the same Float', () => {
  const cases: Array<[number, string, number]> = [
    [0, '0.00', 0],
    [5, '0.05', 0.05],
    [10030, '100.30', 100.3],
    [123456789, '1234567.89', 1234567.89],
    [-250, '-2.50', -2.5],
  ];
  for (const [satang, text, float] of cases) {
    assert.equal(formatSatang(satang), text);
    assert.equal(satangToNumber(satang), float);
    // The Float drops trailing zeros, as in 100.3 for 10030 satang, yet parsing it must give back
    // the same satang.
    assert.equal(parseAmount(satangToNumber(satang)), satang);
  }
});
