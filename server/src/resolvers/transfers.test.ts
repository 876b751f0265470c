/*
 * Tests coupon transfers and the transfer history over GraphQL, with one running stack shared by
 * the tests. Senders and receivers are freshly funded accounts, so their balances can be compared
 * with exact figures. The exchange account and the movements table are shared, so those are
 * compared before and after instead. The cases go from the fee rule at its limits, through
 * refusals, memo length and history, to many clients sending at once.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { fundedHoldings, graphql, totalSatang, type FundedAccount } from '../../test/coupons/funded_accounts.js';
import { startCouponStack, type CouponStack } from '../../test/coupons/stack.js';
import { readHoldings } from '../ledger/balances.js';
import { FEE_UNPAYABLE, TRANSFER_FAILED } from '../ledger/errors.js';
import { formatSatang } from '../money/amount.js';
import type { Holdings } from '../money/fee.js';
import { refusalTexts } from '../refusal_texts.js';

// Fees of this stack: 0.10 R-coupon, or 5.00 V-coupons when auto-converted.
let stack: CouponStack;
before(async () => {
  stack = await startCouponStack();
});
after(() => stack.close());

/**
 * Fees are credited to this account, so the change in its holdings is the fee that was charged.
 */
const EXCHANGE = 'VWEXCHGE';
/**
 * Gives [V, R] as decimal strings, the form in which the expected values below are written.
 */
const show = (h: Holdings) => [formatSatang(h.VCOUPON), formatSatang(h.RCOUPON)];
const holdings = (accountId: string) => show(readHoldings(stack.server.services.db, accountId));
/**
 * Counts the whole table, so comparing two readings only works while no other test is sending.
 */
const movementCount = () =>
  (stack.server.services.db.prepare('SELECT COUNT(*) AS n FROM movements').get() as { n: number }).n;

type TransferData = { createTransfer: { transferId: string; value: number; memo: string; currency: string; receiverAccountId: string } };

/**
 * Returns the raw answer without asserting, so the same helper serves accepted and refused
 * transfers. By default it sends the right PIN and an empty memo.
 */
function sendTransfer(from: FundedAccount, to: string, currency: string, value: number, extra: { pincode?: string; memo?: string } = {}) {
  return graphql<TransferData>(stack.url, from.token, docs.createTransfer as string, {
    pincode: extra.pincode ?? from.pin,
    receiverAccountId: to,
    currency,
    value,
    memo: extra.memo ?? '',
  });
}

describe('createTransfer follows the fee rule at the satang', () => {
  // A row holds either an error or the three expected [V, R] pairs. The limits differ by one
  // satang: with 100 V and no R, 95.00 plus the converted fee of 5.00 uses exactly 100.00, while
  // 95.01 would need 100.01. Only the fee is converted, never the amount, so 1000 V does not help
  // to send 50.01 R from a balance of 50. The sum 0.1 + 0.2 is 0.30000000000000004 in floating
  // point and counts as having too many decimals.
  const rows: Array<{
    why: string;
    v: string;
    r: string;
    currency: 'VCOUPON' | 'RCOUPON';
    value: number;
    error?: string;
    sender?: [string, string];
    receiver?: [string, string];
    fee?: [string, string];
  }> = [
    { why: 'V amount, R pays the fee', v: '100', r: '0.10', currency: 'VCOUPON', value: 100, sender: ['0.00', '0.00'], receiver: ['100.00', '0.00'], fee: ['0.00', '0.10'] },
    { why: 'V amount, R one satang short and V has nothing left', v: '100', r: '0.09', currency: 'VCOUPON', value: 100, error: FEE_UNPAYABLE },
    { why: 'V amount, fee auto-converted from V exactly', v: '100', r: '0', currency: 'VCOUPON', value: 95, sender: ['0.00', '0.00'], receiver: ['95.00', '0.00'], fee: ['5.00', '0.00'] },
    { why: 'V amount, one satang too many for the converted fee', v: '100', r: '0', currency: 'VCOUPON', value: 95.01, error: FEE_UNPAYABLE },
    { why: 'V amount above the balance', v: '100', r: '10', currency: 'VCOUPON', value: 100.01, error: TRANSFER_FAILED },
    { why: 'R amount and fee in R exactly', v: '0', r: '50', currency: 'RCOUPON', value: 49.9, sender: ['0.00', '0.00'], receiver: ['0.00', '49.90'], fee: ['0.00', '0.10'] },
    { why: 'all R sent, fee auto-converted from V', v: '5', r: '50', currency: 'RCOUPON', value: 50, sender: ['0.00', '0.00'], receiver: ['0.00', '50.00'], fee: ['5.00', '0.00'] },
    { why: 'all R sent, V below the converted fee', v: '4.99', r: '50', currency: 'RCOUPON', value: 50, error: FEE_UNPAYABLE },
    { why: 'R amount above the balance', v: '1000', r: '50', currency: 'RCOUPON', value: 50.01, error: TRANSFER_FAILED },
    { why: 'amount of zero', v: '100', r: '10', currency: 'VCOUPON', value: 0, error: TRANSFER_FAILED },
    { why: 'negative amount', v: '100', r: '10', currency: 'VCOUPON', value: -1, error: TRANSFER_FAILED },
    { why: 'more than two decimals', v: '100', r: '10', currency: 'VCOUPON', value: 10.001, error: TRANSFER_FAILED },
    { why: 'a float sum that is not exact', v: '100', r: '10', currency: 'VCOUPON', value: 0.1 + 0.2, error: TRANSFER_FAILED },
  ];
  for (const row of rows) {
    test(row.why, async () => {
      const sender = await stack.account({ v: row.v, r: row.r });
      const receiver = await stack.account();
      // The exchange account keeps the fees of earlier tests, so the fee of this transfer is
      // measured as a difference.
      const feesBefore = readHoldings(stack.server.services.db, EXCHANGE);
      const movementsBefore = movementCount();
      const answer = await sendTransfer(sender, receiver.accountId, row.currency, row.value, { memo: 'ค่าบูชาพระ' });
      if (row.error) {
        assert.ok(answer.errors?.[0]?.message.startsWith(row.error), JSON.stringify(answer.errors));
        // The fallback to null accepts both forms of a failed answer, with data missing altogether
        // or with the field null.
        assert.equal(answer.data?.createTransfer ?? null, null);
        // The row itself serves as the account setup, since it carries the v and r amounts the
        // sender was funded with.
        assert.deepEqual(holdings(sender.accountId), show(fundedHoldings(row)));
        assert.deepEqual(holdings(receiver.accountId), ['0.00', '0.00']);
        // Unchanged balances alone would not reveal a stray history entry, so the number of
        // movements is checked too.
        assert.equal(movementCount(), movementsBefore);
        return;
      }
      assert.equal(answer.errors, undefined);
      assert.equal(answer.data?.createTransfer.value, row.value);
      assert.equal(answer.data?.createTransfer.memo, 'ค่าบูชาพระ');
      assert.deepEqual(holdings(sender.accountId), row.sender);
      assert.deepEqual(holdings(receiver.accountId), row.receiver);
      const feesAfter = readHoldings(stack.server.services.db, EXCHANGE);
      // Subtracting before formatting leaves just this fee, for example 0.00 V and 0.10 R, or 5.00
      // V and 0.00 R when it was converted.
      assert.deepEqual(
        show({ VCOUPON: feesAfter.VCOUPON - feesBefore.VCOUPON, RCOUPON: feesAfter.RCOUPON - feesBefore.RCOUPON }),
        row.fee,
      );
    });
  }
});

describe('createTransfer refuses what it must not do', () => {
  test('unknown receiver, own account, wrong PIN: 801 and nothing moves', async () => {
    const sender = await stack.account({ v: '100', r: '10' });
    // Each case gives a label, the receiver, the overrides and the reason expected. The wrong PIN
    // comes last and must report 5 attempts left, which also shows that the two refusals before it
    // used none: the receiver is checked before the PIN.
    const cases: Array<[string, string, { pincode?: string }, string]> = [
      ['unknown receiver', 'VWZZZZZZ', {}, refusalTexts.noReceiver('VWZZZZZZ')],
      ['own account', sender.accountId, {}, refusalTexts.ownAccount],
      ['wrong PIN', 'VWEXCHGE', { pincode: '000000' }, refusalTexts.wrongPin(5)],
    ];
    for (const [why, to, extra, reason] of cases) {
      const answer = await sendTransfer(sender, to, 'VCOUPON', 1, extra);
      const message = answer.errors?.[0]?.message ?? '';
      assert.ok(message.startsWith(`${TRANSFER_FAILED}: `), `${why}: ${message}`);
      assert.equal(message, `${TRANSFER_FAILED}: ${reason}`, why);
    }
    // One sender is used for all three refusals, so a single comparison with the funded amounts
    // covers them.
    assert.deepEqual(holdings(sender.accountId), ['100.00', '10.00']);
  });

  test('a wrong PIN counts against the attempts the PIN check reports, and the right one restores them', async () => {
    const sender = await stack.account({ v: '100', r: '10' });
    const receiver = await stack.account();
    // This wrong PIN in a transfer takes the counter from 6 to 5.
    await sendTransfer(sender, receiver.accountId, 'VCOUPON', 1, { pincode: '999999' });
    const check = await graphql<{ verifyPincode: { retryLeft: number } }>(stack.url, sender.token, docs.verifyPincode as string, {
      pincode: '999998',
    });
    // The wrong check makes it 4; a counter kept separately for transfers would have given 5 here.
    assert.equal(check.data?.verifyPincode.retryLeft, 4);
    const ok = await sendTransfer(sender, receiver.accountId, 'VCOUPON', 1);
    assert.equal(ok.errors, undefined);
    const again = await graphql<{ verifyPincode: { retryLeft: number } }>(stack.url, sender.token, docs.verifyPincode as string, {
      pincode: '999998',
    });
    // The successful transfer put the counter back to 6, so one more wrong check leaves 5 instead
    // of 3.
    assert.equal(again.data?.verifyPincode.retryLeft, 5);
  });

  test('a receiver id typed in lower case with spaces reaches the account; a blank memo stays blank', async () => {
    const sender = await stack.account({ v: '10', r: '1' });
    const receiver = await stack.account();
    // The id has spaces on both sides and is in lower case, yet the answer must show the account
    // id as stored.
    const answer = await sendTransfer(sender, `  ${receiver.accountId.toLowerCase()} `, 'VCOUPON', 2.5);
    assert.equal(answer.data?.createTransfer.receiverAccountId, receiver.accountId);
    assert.equal(answer.data?.createTransfer.memo, '');
    assert.deepEqual(holdings(receiver.accountId), ['2.50', '0.00']);
  });

  test('no token, no transfer', async () => {
    const receiver = await stack.account();
    // The receiver exists and the amount is valid, so the unusable token is what has to stop this
    // request.
    const answer = await graphql(stack.url, 'not-a-token', docs.createTransfer as string, {
      pincode: '123456', receiverAccountId: receiver.accountId, currency: 'VCOUPON', value: 1, memo: '',
    });
    assert.ok(answer.errors?.length);
    assert.deepEqual(holdings(receiver.accountId), ['0.00', '0.00']);
  });
});

type HistoryData = {
  allTransfers: Array<{ id: number; transferType: string; transactionId: string; senderVireoUserName: string | null; receiverVireoUserName: string | null; value: number; currency: string }>;
};

describe('a memo is at most 200 characters, as the app lets it be typed', () => {
  // The Thai letter is one character but three bytes in UTF-8, so 200 of them make 600 bytes. The
  // accepted row would fail if the limit were counted in bytes.
  const rows = [
    { why: '200 characters', memo: 'ท'.repeat(200), accepted: true },
    { why: '201 characters', memo: 'ท'.repeat(201), accepted: false },
  ];
  for (const { why, memo, accepted } of rows) {
    test(why, async () => {
      const sender = await stack.account({ v: '10', r: '1' });
      const receiver = await stack.account();
      const movements = movementCount();
      const answer = await sendTransfer(sender, receiver.accountId, 'VCOUPON', 1, { memo });
      if (accepted) {
        assert.equal(answer.data?.createTransfer.memo, memo);
        return;
      }
      assert.equal(answer.errors?.[0]?.message, `${TRANSFER_FAILED}: ${refusalTexts.memoTooLong(200)}`);
      // A memo that is too long must be refused before anything is booked, not shortened.
      assert.equal(movementCount(), movements);
    });
  }
});

describe('allTransfers', () => {
  // The defaults ask for everything on one page; 1000 is far above the few transfers these
  // accounts make.
  const history = (who: FundedAccount, period = 'ALL', offset = 0, limit = 1000) =>
    graphql<HistoryData>(stack.url, who.token, docs.getAllTransfer as string, { period, offset, limit });

  test('lists SEND for the sender and RECEIVE for the receiver, newest first, with website user names and pages', async () => {
    const alice = await stack.account({ v: '100', r: '100' });
    const bob = await stack.account({ v: '100', r: '100' });
    const first = await sendTransfer(alice, bob.accountId, 'VCOUPON', 10);
    const second = await sendTransfer(bob, alice.accountId, 'RCOUPON', 3.25);
    // The ids are put in newest-first order to match the list expected from the server.
    const ids = [second, first].map((a) => a.data?.createTransfer.transferId);
    const mine = (await history(alice)).data?.allTransfers ?? [];
    // One movement is shown from the reader's side: the transfer from bob is RECEIVE here, and
    // SEND in his own list below.
    assert.deepEqual(mine.map((r) => [r.transactionId, r.transferType, r.value, r.currency]), [
      [ids[0], 'RECEIVE', 3.25, 'RCOUPON'],
      [ids[1], 'SEND', 10, 'VCOUPON'],
    ]);
    assert.equal(mine[1]?.senderVireoUserName, alice.vireoUserName);
    assert.equal(mine[1]?.receiverVireoUserName, bob.vireoUserName);
    const theirs = (await history(bob)).data?.allTransfers ?? [];
    assert.deepEqual(theirs.map((r) => r.transferType), ['SEND', 'RECEIVE']);
    // Offset 1 with limit 1 skips the newest row and returns the older one. An offset at the end
    // of the list, as in the next check, gives an empty list and no error.
    assert.deepEqual((await history(alice, 'ALL', 1, 1)).data?.allTransfers.map((r) => r.transactionId), [ids[1]]);
    assert.deepEqual((await history(alice, 'ALL', 2, 1000)).data?.allTransfers, []);
  });

  test('periods count whole days in Thailand', async () => {
    const alice = await stack.account({ v: '100', r: '100' });
    const bob = await stack.account();
    const db = stack.server.services.db;
    // Each age falls between two neighbouring periods: 3 days is outside TODAY but within
    // LAST_7DAYS, 20 days is outside that but within LAST_30DAYS, and so on up to 500 days, which
    // only ALL includes.
    const ages: Array<[number, string]> = [[0, 'now'], [3, '3 days'], [20, '20 days'], [60, '60 days'], [200, '200 days'], [500, '500 days']];
    for (const [days, memo] of ages) {
      const sent = await sendTransfer(alice, bob.accountId, 'VCOUPON', 1, { memo });
      const at = new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();
      // The API offers no way to set the time of a transfer, so each movement is backdated in the
      // table through its transaction id.
      db.prepare('UPDATE movements SET created_at = ? WHERE transaction_id = ?').run(at, sent.data?.createTransfer.transferId);
    }
    // The periods nest, so each wider one must find exactly one more transfer than the one before
    // it.
    const expected: Array<[string, number]> = [
      ['TODAY', 1], ['LAST_7DAYS', 2], ['LAST_30DAYS', 3], ['LAST_90DAYS', 4], ['LAST_YEAR', 5], ['ALL', 6],
    ];
    for (const [period, count] of expected) {
      assert.equal((await history(alice, period)).data?.allTransfers.length, count, period);
    }
  });
});

describe('many clients at once', () => {
  // Uneven amounts make an error of a single satang more likely to show in the totals than round
  // ones would.
  const AMOUNTS = [1, 1.37, 1.74, 2.11, 2.48, 2.85, 3.22];
  test('50 clients sending round a ring never overdraw and never lose or make a satang', async () => {
    // The small funding is meant to run low. A client's first four sends cost 0.15, 0.10, 0.10 and
    // 0.15 R with fees, the whole 0.50, so apart from the 0.05 R amounts it receives, later fees
    // have to come from V.
    const ring = await Promise.all(Array.from({ length: 50 }, () => stack.account({ v: '20', r: '0.50' })));
    const db = stack.server.services.db;
    const before = totalSatang(db);
    const movementsBefore = movementCount();
    // Marks where this test's movements begin, so the fee check at the end ignores earlier ones.
    // COALESCE gives 0 for an empty table, where MAX would be null.
    const lastIdBefore = (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM movements').get() as { id: number }).id;
    const until = Date.now() + 3000;
    const outcomes = { ok: 0, refused: 0 };
    // Each client waits for its answer before sending again, while the 50 loops overlap. An
    // account can therefore be paying and being paid at the same time.
    await Promise.all(
      ring.map(async (sender, i) => {
        // The remainder closes the ring: client 49 sends to (49 + 1) % 50, which is client 0.
        const receiver = ring[(i + 1) % ring.length] as FundedAccount;
        for (let n = 0; Date.now() < until; n++) {
          // Sends 0, 3, 6 and so on use R-coupons, so both balances and both ways of paying the
          // fee come under load.
          const currency = n % 3 === 0 ? 'RCOUPON' : 'VCOUPON';
          const answer = await sendTransfer(sender, receiver.accountId, currency, currency === 'RCOUPON' ? 0.05 : (AMOUNTS[n % AMOUNTS.length] as number));
          if (answer.data?.createTransfer) outcomes.ok++;
          else {
            // Refusals are expected once funds run low, but only with a message about the balance
            // or the fee; another error, such as a locked database, fails the test.
            outcomes.refused++;
            const message = answer.errors?.[0]?.message ?? '';
            // refusals come only from the balances running low, never from the amounts themselves
            assert.ok(/^Error 801: ยอด [VR]-Coupon ไม่เพียงพอ/.test(message) || message === FEE_UNPAYABLE, message);
          }
        }
      }),
    );
    // Without a minimum, the checks below would also pass if nearly every transfer had been
    // refused.
    assert.ok(outcomes.ok > 100, `only ${outcomes.ok} transfers went through`);
    // Transfers and fees only move coupons between accounts, so the totals must match to the
    // satang.
    assert.deepEqual(totalSatang(db), before);
    // The minimum is taken over all balances in the table, so one overdrawn account is enough to
    // fail.
    const lowest = db.prepare('SELECT MIN(satang) AS low FROM wallet_balances').get() as { low: number };
    assert.ok(lowest.low >= 0);
    // Each accepted transfer adds exactly one movement, with its fee in the same row, and a
    // refused one adds none.
    assert.equal(movementCount() - movementsBefore, outcomes.ok);
    const fees = db.prepare('SELECT fee_currency, SUM(fee_satang) AS total FROM movements WHERE id > ? GROUP BY fee_currency')
      .all(lastIdBefore) as Array<{ fee_currency: string; total: number }>;
    assert.ok(fees.some((f) => f.fee_currency === 'VCOUPON'), 'the ring ran out of R-coupons, so some fees were converted');
  });
});
