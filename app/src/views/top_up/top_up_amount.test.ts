/*
 * Checks the amount rules of the top-up and, beside them, the redemption's check, without
 * rendering a screen. The top-up check answers with an object that may carry a replacement text,
 * the redemption check with a message or null.
 */
import { addQuickAmount, checkTopUpAmount, TOP_UP_EMPTY, TOP_UP_LIMIT, topUpAmountText } from './top_up_amount';
import { checkWithdrawAmount, WITHDRAW_EMPTY } from '../withdraw/withdraw_amount';

describe('the top-up amount', () => {
  // '0.50' is cut to 0, which is below 1, so it gets the same message as an empty field.
  test.each([
    ['', { valid: false, message: TOP_UP_EMPTY }],
    ['0.50', { valid: false, message: TOP_UP_EMPTY }],
    ['1', { valid: true }],
    ['1,000,000', { valid: true }],
    // Only the whole-number part is compared with the limit.
    ['1,000,000.50', { valid: true }],
    ['1,000,001', { valid: false, message: TOP_UP_LIMIT, replaceText: '1,000,000' }],
    ['1,500,000', { valid: false, message: TOP_UP_LIMIT, replaceText: '1,000,000' }],
  ])('%p → %p', (text, expected) => {
    expect(checkTopUpAmount(text)).toEqual(expected);
  });

  // '9,990' is read as 9990, 10000 is added, and the sum 19990 is shown with its separator again.
  test.each([
    ['', '500', '500'],
    ['500', '500', '1,000'],
    // Decimals typed before are dropped by the addition.
    ['12.75', '10', '22'],
    ['9,990', '10000', '19,990'],
  ])('%p plus the quick amount %p shows %p', (typed, quick, shown) => {
    expect(addQuickAmount(typed, quick)).toBe(shown);
  });

  test('the amount sent is the field read back as a number', () => {
    // The separator and the last zero disappear because the text passes through a number on its
    // way.
    expect(topUpAmountText('1,234.50')).toBe('1234.5');
  });
});

describe('the redemption amount', () => {
  test.each([
    ['', WITHDRAW_EMPTY],
    ['0.5', WITHDRAW_EMPTY],
    ['1', null],
    ['12,500.25', null],
  ])('%p → %p', (text, expected) => {
    expect(checkWithdrawAmount(text)).toBe(expected);
  });
});
