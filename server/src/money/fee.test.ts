/*
 * Exercises decideFee at the edges of its rules, with plain numbers for holdings and no database.
 * Most rows sit exactly at a limit or one satang beyond it, so a comparison changed from "at
 * least" to "more than" shows up as a failure.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { decideFee, type Currency, type FeeDecision } from './fee.js';

// transferFee 0.10 R-coupon, autoConvertTransferFee 5.00 V-coupon, all in satang
const rates = { transferFee: 10, autoConvertTransferFee: 500 };

test('the fee is taken in R-coupons, else auto-converted from V-coupons, else refused', () => {
  // `v` and `r` are the holdings before the payment, in satang. `expect` names the currency that
  // pays the fee, or the kind of refusal. Paying 9500 V out of 10000 leaves 500, just enough for
  // the convert fee; paying 9501 leaves 499 and is refused.
  const rows: Array<{ why: string; currency: Currency; amount: number; v: number; r: number; expect: FeeDecision['kind'] | Currency }> = [
    { why: 'V payment, R covers fee', currency: 'VCOUPON', amount: 10000, v: 10000, r: 10, expect: 'RCOUPON' },
    { why: 'V payment equal to balance, R short', currency: 'VCOUPON', amount: 10000, v: 10000, r: 9, expect: 'fee-unpayable' },
    { why: 'V payment, R short, V covers amount + convert fee exactly', currency: 'VCOUPON', amount: 9500, v: 10000, r: 0, expect: 'VCOUPON' },
    { why: 'V payment, R short, V one satang short of amount + convert fee', currency: 'VCOUPON', amount: 9501, v: 10000, r: 0, expect: 'fee-unpayable' },
    { why: 'V payment above balance', currency: 'VCOUPON', amount: 10001, v: 10000, r: 1000, expect: 'insufficient-balance' },
    { why: 'R payment, R covers amount + fee exactly', currency: 'RCOUPON', amount: 4990, v: 0, r: 5000, expect: 'RCOUPON' },
    { why: 'R payment equal to balance, V pays convert fee', currency: 'RCOUPON', amount: 5000, v: 500, r: 5000, expect: 'VCOUPON' },
    { why: 'R payment equal to balance, V below convert fee', currency: 'RCOUPON', amount: 5000, v: 499, r: 5000, expect: 'fee-unpayable' },
    { why: 'R payment above balance', currency: 'RCOUPON', amount: 5001, v: 100000, r: 5000, expect: 'insufficient-balance' },
    { why: 'empty wallet', currency: 'RCOUPON', amount: 1, v: 0, r: 0, expect: 'insufficient-balance' },
  ];
  for (const row of rows) {
    const decision = decideFee(row.amount, row.currency, { VCOUPON: row.v, RCOUPON: row.r }, rates);
    // Folds both outcomes into one value that can be compared with `expect`.
    const got = decision.kind === 'pay' ? decision.feeCurrency : decision.kind;
    assert.equal(got, row.expect, row.why);
    // A refusal carries no fee, so the amount and the autoConverted flag are checked only for a
    // payable decision.
    if (decision.kind === 'pay') {
      assert.equal(decision.fee, decision.feeCurrency === 'RCOUPON' ? rates.transferFee : rates.autoConvertTransferFee, row.why);
      assert.equal(decision.autoConverted, decision.feeCurrency === 'VCOUPON', row.why);
    }
  }
});

test('a free fee is always payable by R-coupons', () => {
  // The payment uses up all V-coupons and there are no R-coupons, but 0 left still covers a fee of
  // 0, so the R-coupon branch is taken first and nothing is converted.
  const decision = decideFee(100, 'VCOUPON', { VCOUPON: 100, RCOUPON: 0 }, { transferFee: 0, autoConvertTransferFee: 0 });
  assert.deepEqual(decision, { kind: 'pay', feeCurrency: 'RCOUPON', fee: 0, autoConverted: false });
});
