import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AmountError, formatSatang, parseAmount, satangToNumber } from './amount.js';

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
  const cases: Array<[number | string, RegExp]> = [
    [0.1 + 0.2, /two decimal/],
    [1.005, /two decimal/],
    ['12.345', /two decimal/],
    [Number.NaN, /not a number/],
    [Number.POSITIVE_INFINITY, /not a number/],
    ['12,00', /not a number/],
    ['', /not a number/],
    [1e20, /too large/],
  ];
  for (const [input, message] of cases) {
    assert.throws(() => parseAmount(input), (e: unknown) => e instanceof AmountError && message.test(e.message), String(input));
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
    assert.equal(parseAmount(satangToNumber(satang)), satang);
  }
});
