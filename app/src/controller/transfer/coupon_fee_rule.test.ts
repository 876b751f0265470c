/*
 * Checks the coupon and fee rule as plain functions: inputs go in as literal amounts and the
 * returned decision is compared, with no store or dialog involved. Two builders supply a payment
 * in main or bonus coupons that can be paid, and each row overrides just the amounts that move it
 * to one side of a limit. The rows sit on the limits themselves, because the rule compares
 * strictly and equality has to pass. Others use decimal texts and texts that are no number, which
 * the rule must turn into exact decimals or 0.
 */
import { decideConvertAgreement, decideCouponFee, decimalOf, type CouponFeeDecision, type CouponFeeInput } from './coupon_fee_rule';

jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));

/** A main-coupon payment with enough of everything unless the row says otherwise. */
const main = (over: Partial<CouponFeeInput>): CouponFeeInput => ({
  currency: 'VCOUPON',
  value: 100,
  balance: '100.00',
  vBalance: '100.00',
  rBalance: '10.00',
  fee: 1,
  convertFee: 5,
  ...over,
});
/**
 * Both balance and rBalance are 50 because the paying coupon is the bonus coupon itself. A row
 * that overrides only balance leaves rBalance at 50, which has no effect: the bonus branch
 * compares the amount with balance alone.
 */
const bonus = (over: Partial<CouponFeeInput>): CouponFeeInput => main({ currency: 'RCOUPON', balance: '50.00', rBalance: '50.00', ...over });

const pass = (withConvert: boolean): CouponFeeDecision => ({ kind: 'pass', withConvert });
const couponFailed = (currencyName: string, topUpButton: boolean): CouponFeeDecision => ({ kind: 'couponFailed', currencyName, topUpButton });
/**
 * The name is fixed because only the main-coupon branch can return this decision.
 */
const balanceFailed = (maxValue: number): CouponFeeDecision => ({ kind: 'balanceFailed', currencyName: 'V-Coupon', maxValue });

describe('decideCouponFee', () => {
  // Two traces show how the rows work. Main, 100 of 100 with bonus 0.50: the amount is not above
  // the balance, 0.50 is below the fee 1, and 100 + 5 exceeds 100, so the maximum offered is 100 −
  // 5 = 95. Bonus, 50 of 50: the amount fits but 50 + 1 exceeds 50, so it passes with
  // auto-convert, while 49 + 1 equals 50 and passes without it.
  it.each<[string, CouponFeeInput, CouponFeeDecision]>([
    // main coupon
    ['main: the whole balance with bonus coupons for the fee passes without auto-convert', main({}), pass(false)],
    ['main: one hundredth above the balance is refused with the top-up offer', main({ value: 100.01 }), couponFailed('V-Coupon', true)],
    ['main: bonus below the fee, amount + convert fee above the balance offers balance − convert fee', main({ rBalance: '0.50' }), balanceFailed(95)],
    ['main: bonus below the fee, 90 of 100 with convert fee 5 passes with auto-convert', main({ value: 90, rBalance: '0.50' }), pass(true)],
    ['main: amount + convert fee equal to the balance passes (strict comparison)', main({ value: 95, rBalance: '0' }), pass(true)],
    ['main: bonus exactly the fee pays it', main({ rBalance: '1.00' }), pass(false)],
    ['main: a main balance below the convert fee offers a negative maximum', main({ value: 3, balance: '4', vBalance: '4', rBalance: '0' }), balanceFailed(-1)],
    // bonus coupon
    ['bonus: 50 of 50 with fee 1 passes with auto-convert', bonus({ value: 50 }), pass(true)],
    ['bonus: amount + fee equal to the balance passes without auto-convert', bonus({ value: 49 }), pass(false)],
    ['bonus: above its balance is refused without the top-up offer', bonus({ value: 50.01 }), couponFailed('R-Coupon', false)],
    ['no coupon selected: the bonus rules with balance 0', main({ currency: 'RCOUPON', balance: 0, value: 1 }), couponFailed('R-Coupon', false)],
    ['an empty currency counts as the bonus coupon', bonus({ currency: '', value: 10 }), pass(false)],
    // decimals: doubles would give 0.1 + 0.2 = 0.30000000000000004 > 0.3
    ['decimal: bonus "0.30", amount 0.1 and fee 0.2 pass without auto-convert', bonus({ balance: '0.30', value: 0.1, fee: 0.2 }), pass(false)],
    ['decimal: main 0.3 of "0.30" with convert fee 0.2 after 0.1', main({ value: 0.1, balance: '0.30', rBalance: '0', convertFee: 0.2 }), pass(true)],
    ['decimal: bonus "0.30" below the fee 0.31', main({ value: 0.1, balance: '0.40', vBalance: '0.40', rBalance: '0.30', fee: 0.31, convertFee: 0.3 }), pass(true)],
    ['decimal: the maximum is exact, 100.3 − 0.1', main({ value: 100.3, balance: '100.30', vBalance: '100.30', rBalance: '0', convertFee: 0.1 }), balanceFailed(100.2)],
    // balance texts that are no number count as 0
    ['a balance text that is no number counts as 0', main({ balance: 'n/a', value: 1 }), couponFailed('V-Coupon', true)],
    ['a bonus balance text that is no number counts as 0, so the fee is converted', main({ value: 90, rBalance: '' }), pass(true)],
    ['an amount of 0 from an empty main balance passes', main({ value: 0, balance: '', rBalance: '5' }), pass(false)],
  ])('%s', (_name, input, expected) => {
    // The whole decision is compared, so a wrong maxValue or top-up offer fails even when the kind
    // is right. maxValue has no tolerance: 100.2 must come out exactly.
    expect(decideCouponFee(input)).toEqual(expected);
  });
});

describe('decideConvertAgreement', () => {
  // The first two rows straddle the limit: 5 is above 4.99 and stops the operation, 5 against 5.00
  // goes on. The main-coupon row proceeds even with balance 0, since that currency skips the
  // comparison.
  it.each([
    ['bonus coupon, main balance below the convert fee: the main coupon offer instead', 'RCOUPON', '4.99', 5, 'couponFailed'],
    ['bonus coupon, main balance equal to the convert fee: proceeds', 'RCOUPON', '5.00', 5, 'proceed'],
    ['main coupon: always proceeds (its amount check already counted the fee)', 'VCOUPON', '0', 5, 'proceed'],
    ['decimal: a main balance "0.30" covers 0.1 + 0.2', 'RCOUPON', '0.30', 0.3, 'proceed'],
    ['a main balance text that is no number counts as 0', 'RCOUPON', 'x', 0.01, 'couponFailed'],
  ])('%s', (_name, currency, vBalance, convertFee, kind) => {
    const decision = decideConvertAgreement({ currency, vBalance, convertFee });
    expect(decision.kind).toBe(kind);
    // The full result is checked only for stopped rows. It names the main coupon although the
    // bonus coupon pays, because it is the main balance that falls short.
    if (decision.kind === 'couponFailed') expect(decision).toEqual({ kind: 'couponFailed', currencyName: 'V-Coupon', topUpButton: true });
  });
});

describe('decimalOf', () => {
  // '1,000' gives 0 and not 1000: a thousands separator makes the text no number, so balances must
  // arrive without one. Surrounding spaces are accepted.
  it.each([
    ['100.20', '100.2'],
    [' 7 ', '7'],
    ['', '0'],
    ['1,000', '0'],
    [Number.NaN, '0'],
    [0.1, '0.1'],
  ])('reads %p as %s', (value, expected) => {
    // Comparing texts shows the exact decimal; the trailing zero of '100.20' is not kept.
    expect(decimalOf(value).toString()).toBe(expected);
  });
});
