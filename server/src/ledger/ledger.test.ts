/*
 * Checks payments, balances and history together against a real database, with no mocks. Each case
 * opens its own database holding three accounts, funds the payer, pays through the same function
 * the ledger uses, and reads the balances back to the satang. Refused or failed payments must
 * leave both the balances and the movements table as they were.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openDatabase } from '../db/database.js';
import { readHoldings, changeBalance } from './balances.js';
import { FEE_UNPAYABLE, TRANSFER_FAILED } from './errors.js';
import { listHistory } from './history.js';
import { pay } from './payment.js';
import { sql, type Db } from './statements.js';

/**
 * In satang: the fee is 500 when paid in R-coupons, or 1000 in V-coupons when the R-coupons left
 * cannot cover it.
 */
const rates = { transferFee: 500, autoConvertTransferFee: 1000 };
const EXCHANGE = 'VWEXCHGE';

/**
 * The database is closed and its directory deleted even when an assertion throws, so a failing
 * case leaves nothing for the next one.
 */
function withDb(run: (db: Db) => void): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'vireo-ledger-'));
  const db = openDatabase(dir);
  try {
    for (const id of [EXCHANGE, 'VWALICE1', 'VWBOB002']) {
      sql(
        db,
        `INSERT INTO accounts (account_id, uuid, wallet_id, status, auth_method, user_name, vireo_user_name, pincode)
         VALUES (?, ?, ?, 'APPROVE', 'PHONE', ?, ?, 'x')`,
      ).run(id, `uuid-${id}`, `WL-${id}`, id.toLowerCase(), `web_${id.toLowerCase()}`);
    }
    run(db);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * An amount of 0 writes no row at all, since changeBalance returns early; readHoldings still
 * reports 0 for it.
 */
const fund = (db: Db, id: string, v: number, r: number): void => {
  changeBalance(db, id, 'VCOUPON', v);
  changeBalance(db, id, 'RCOUPON', r);
};

const transfer = (db: Db, currency: 'VCOUPON' | 'RCOUPON', amount: number) =>
  pay(
    db,
    { kind: 'TRANSFER', payer: 'VWALICE1', payee: 'VWBOB002', currency, amount, memo: 'ค่าพระ', rates, feeAccount: EXCHANGE },
    (m) => m,
  ).movement;

test('a payment moves the amount and the fee to the right accounts at the satang', () => {
  // Pairs are [V, R] in satang, and each case sits on a boundary. In the second, 499 R is one
  // short of the 500 fee, so 1000 V is taken instead: 9000 + 1000 uses up exactly the 10000 held.
  // In the fourth, the amount spends all 501 R, which leaves the fee to V.
  const rows = [
    { why: 'V amount, fee in R', currency: 'VCOUPON', amount: 10000, v: 10000, r: 500, alice: [0, 0], bob: [10000, 0], fee: [0, 500] },
    { why: 'V amount, fee auto-converted', currency: 'VCOUPON', amount: 9000, v: 10000, r: 499, alice: [0, 499], bob: [9000, 0], fee: [1000, 0] },
    { why: 'R amount and fee in R', currency: 'RCOUPON', amount: 1, v: 0, r: 501, alice: [0, 0], bob: [0, 1], fee: [0, 500] },
    { why: 'R amount, fee auto-converted', currency: 'RCOUPON', amount: 501, v: 1000, r: 501, alice: [0, 0], bob: [0, 501], fee: [1000, 0] },
  ] as const;
  for (const row of rows) {
    withDb((db) => {
      fund(db, 'VWALICE1', row.v, row.r);
      const movement = transfer(db, row.currency, row.amount);
      // Relies on readHoldings creating its object with VCOUPON first and RCOUPON second.
      const values = (id: string) => Object.values(readHoldings(db, id));
      assert.deepEqual(values('VWALICE1'), row.alice, row.why);
      assert.deepEqual(values('VWBOB002'), row.bob, row.why);
      assert.deepEqual(values(EXCHANGE), row.fee, row.why);
      // The fee is paid in a single currency, so one of the two numbers is 0 and the sum is the
      // fee itself.
      assert.equal(movement.feeSatang, row.fee[0] + row.fee[1], row.why);
    });
  }
});

test('a refused payment changes nothing and records nothing', () => {
  // The last two cases miss by one satang: 9001 + 1000 is 10001 against 10000 V, and 999 V cannot
  // pay the converted fee of 1000.
  const rows = [
    { why: 'more than the balance', currency: 'VCOUPON', amount: 10001, v: 10000, r: 5000, error: TRANSFER_FAILED },
    { why: 'zero amount', currency: 'VCOUPON', amount: 0, v: 10000, r: 5000, error: TRANSFER_FAILED },
    { why: 'neither coupon pays the fee', currency: 'VCOUPON', amount: 9001, v: 10000, r: 499, error: FEE_UNPAYABLE },
    { why: 'R all spent, V below convert fee', currency: 'RCOUPON', amount: 500, v: 999, r: 500, error: FEE_UNPAYABLE },
  ] as const;
  for (const row of rows) {
    withDb((db) => {
      fund(db, 'VWALICE1', row.v, row.r);
      // Only the start is compared, because the 801 code is followed by a reason that differs from
      // case to case.
      assert.throws(() => transfer(db, row.currency, row.amount), (e: Error) => e.message.startsWith(row.error), row.why);
      assert.deepEqual(readHoldings(db, 'VWALICE1'), { VCOUPON: row.v, RCOUPON: row.r }, row.why);
      assert.deepEqual(readHoldings(db, EXCHANGE), { VCOUPON: 0, RCOUPON: 0 }, row.why);
      assert.equal((sql(db, 'SELECT COUNT(*) AS n FROM movements').get() as { n: number }).n, 0, row.why);
    });
  }
});

test('a failure in the work done with a payment rolls the payment back', () => {
  withDb((db) => {
    fund(db, 'VWALICE1', 10000, 5000);
    // The callback runs as part of the payment, so its error must undo the balance changes and the
    // movement along with it.
    assert.throws(() =>
      pay(
        db,
        { kind: 'ORDER', payer: 'VWALICE1', payee: EXCHANGE, currency: 'VCOUPON', amount: 100, memo: null, rates, feeAccount: EXCHANGE },
        () => {
          throw new Error('order could not be stored');
        },
      ),
    );
    assert.deepEqual(readHoldings(db, 'VWALICE1'), { VCOUPON: 10000, RCOUPON: 5000 });
    assert.equal((sql(db, 'SELECT COUNT(*) AS n FROM movements').get() as { n: number }).n, 0);
  });
});

test('a balance never goes below zero, whatever the caller checked', () => {
  withDb((db) => {
    fund(db, 'VWALICE1', 100, 0);
    // 100 - 101 would be -1, so the guarded UPDATE matches no row and changeBalance throws.
    assert.throws(() => changeBalance(db, 'VWALICE1', 'VCOUPON', -101));
    assert.equal(readHoldings(db, 'VWALICE1').VCOUPON, 100);
  });
});

test('history shows a transfer as SEND to its sender and RECEIVE to its receiver, newest first', () => {
  withDb((db) => {
    fund(db, 'VWALICE1', 100000, 100000);
    // Both transfers may fall within the same millisecond; the descending id still puts the second
    // one first.
    const first = transfer(db, 'VCOUPON', 1000);
    const second = transfer(db, 'RCOUPON', 250);
    const page = { period: 'ALL', offset: 0, limit: 1000 } as const;
    const alice = listHistory(db, 'VWALICE1', page);
    assert.deepEqual(
      alice.map((r) => [r.transactionId, r.transferType, r.value, r.currency]),
      [
        [second.transactionId, 'SEND', 2.5, 'RCOUPON'],
        [first.transactionId, 'SEND', 10, 'VCOUPON'],
      ],
    );
    assert.equal(alice[0]?.senderVireoUserName, 'web_vwalice1');
    assert.equal(alice[0]?.receiverVireoUserName, 'web_vwbob002');
    assert.deepEqual(
      listHistory(db, 'VWBOB002', page).map((r) => r.transferType),
      ['RECEIVE', 'RECEIVE'],
    );
    // Skipping one record passes over the newest, which leaves the first transfer.
    assert.deepEqual(listHistory(db, 'VWALICE1', { period: 'ALL', offset: 1, limit: 1 }).map((r) => r.id), [first.id]);
    // The exchange account collected both fees, yet it is neither sender nor receiver of a
    // transfer, so its history stays empty.
    assert.deepEqual(listHistory(db, EXCHANGE, page), []);
  });
});
