/*
 * Drives the deposit and redemption operations over HTTP against one coupon stack shared by the
 * whole file, with accounts that each test requests for itself. A deposit runs along one path: the
 * QR mutation yields a deposit id, the subscription request waits on that id, and marking the
 * deposit paid in the server's database releases the waiting request. Redemptions come from a
 * table of opening balances and amounts, checked against the holdings and the queued withdrawal
 * row. Refused operations are checked by their message, and for redemptions also by unchanged
 * holdings.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { fundedHoldings, graphql, type FundedAccount } from '../../test/coupons/funded_accounts.js';
import { startCouponStack, type CouponStack } from '../../test/coupons/stack.js';
import { readHoldings } from '../ledger/balances.js';
import { depositPaidEvents, markDepositPaid } from '../ledger/deposits.js';
import { FEE_UNPAYABLE, TRANSFER_FAILED } from '../ledger/errors.js';
import { parseAmount } from '../money/amount.js';
import { crc16CcittFalse } from '../payments/crc16.js';
import { refusalTexts } from '../refusal_texts.js';

/**
 * Set by the before hook, so only code that runs inside a test, or a helper called from one, may
 * read it.
 */
let stack: CouponStack;
before(async () => {
  stack = await startCouponStack();
});
after(() => stack.close());

/**
 * The payer that payDeposit names; the transfer history reports it as the sender of a deposit.
 */
const EXCHANGE = 'VWEXCHGE';
// what the wallet's HTTP link sends with a subscription
const APOLLO_SUBSCRIPTION_ACCEPT = 'multipart/mixed;boundary=graphql;subscriptionSpec=1.0,*/*';

type QrData = { createDepositQRPayment: { depositId: string; qrRawData: string; qrImage: string; value: number } };
/**
 * The field is null when the request is refused, and also when the wait runs out without a
 * payment.
 */
type DepositData = {
  depositSubscription: {
    depositId: string;
    transactionId: string;
    value: number;
    vCouponValue: number;
    rCouponValue: number;
    accountId: string;
    walletId: string;
    wallet: { accountId: string; balances: Array<{ currency: string; balance: string }> };
  } | null;
};

/**
 * Returns the whole answer, errors included, so the same helper serves both accepted and refused
 * amounts.
 */
const createQr = (who: FundedAccount, value: number) =>
  graphql<QrData>(stack.url, who.token, docs.createDepositQRPayment as string, { method: 'QR_PAYMENT', value });

/**
 * The variable is called transactionId but takes the deposit id; the ledger's own transaction id
 * is a different value, known once the deposit is paid.
 */
const waitForDeposit = (who: FundedAccount, depositId: string, init: { accept?: string; signal?: AbortSignal } = {}) =>
  graphql<DepositData>(stack.url, who.token, docs.depositSubscription as string, { transactionId: depositId }, init);

/**
 * Pays through the ledger function itself, in the server's process, so the event it raises reaches
 * the waiting request and the tests can count listeners on the same emitter.
 */
const payDeposit = (depositId: string) => markDepositPaid(stack.server.services.db, depositId, EXCHANGE);

describe('createDepositQRPayment', () => {
  test('answers a PromptPay dynamic QR for the amount to the configured payee', async () => {
    const customer = await stack.account();
    const answer = await createQr(customer, 500);
    const qr = answer.data?.createDepositQRPayment;
    assert.ok(qr, JSON.stringify(answer.errors));
    assert.equal(qr.value, 500);
    const ppId = stack.server.services.config.qrCode.ppId;
    // The payload is a chain of tag, two-digit length and value. Tag 29 has length 37: the
    // 16-character application id with its 4-character header makes 20, and the 13-digit payee id
    // with its header makes 17.
    assert.ok(qr.qrRawData.startsWith('000201' + '010212' + '2937' + '0016A000000677010111' + `0213${ppId}`), qr.qrRawData);
    // Tag 54 has length 06 because "500.00" is six characters, so an amount with more digits
    // changes this literal in two places.
    assert.ok(qr.qrRawData.includes('5303764' + '5406500.00' + '5802TH' + '6304'));
    // The checksum covers all that precedes it, its own "6304" header included. Padding keeps a
    // leading zero: 0xA3F must be written as "0A3F".
    assert.equal(qr.qrRawData.slice(-4), crc16CcittFalse(qr.qrRawData.slice(0, -4)).toString(16).toUpperCase().padStart(4, '0'));
    // Bytes 1 to 3 of the PNG signature spell the format's name, which shows that the base64 text
    // decodes to an image.
    assert.equal(Buffer.from(qr.qrImage, 'base64').subarray(1, 4).toString('latin1'), 'PNG');
  });

  test('refuses amounts outside 1 to 1,000,000 baht or finer than a satang', async () => {
    const customer = await stack.account();
    // 0.5 is 50 satang, under the minimum of 100; 1000001 is 100,000,100 satang, just past the
    // maximum of 100,000,099; 10.001 has a third decimal and fails while being parsed.
    for (const value of [0.5, 0, -10, 1000001, 10.001]) {
      const answer = await createQr(customer, value);
      assert.equal(answer.data?.createDepositQRPayment ?? null, null, String(value));
      // The text built with an empty reason is the part all these refusals share, since the reason
      // itself differs between a range error and a parsing error.
      assert.ok(answer.errors?.[0]?.message?.startsWith(refusalTexts.topUpRefused('')), String(value));
    }
    // 100,000,050 satang is still under the maximum, because satang on top of the million are
    // allowed.
    assert.ok((await createQr(customer, 1000000.5)).data?.createDepositQRPayment);
  });
});

describe('depositSubscription, one plain POST held open until paid', () => {
  // The three Accept headers must lead to the same single JSON answer, even the one that asks for
  // a multipart stream.
  for (const [accept, why] of [['*/*', 'as the app declares it'], [APOLLO_SUBSCRIPTION_ACCEPT, 'as its HTTP link sends it'], ['application/json', 'plain JSON']] as const) {
    test(`is answered once, as JSON, by a payment made after it started (${why})`, async () => {
      const customer = await stack.account({ v: '10', r: '1' });
      const qr = (await createQr(customer, 500)).data?.createDepositQRPayment;
      assert.ok(qr);
      let settled = false;
      // The flag flips on failure as well as success, so a request that ends early for whatever
      // reason fails the check below.
      const waiting = waitForDeposit(customer, qr.depositId, { accept }).finally(() => {
        settled = true;
      });
      // Gives the server time to begin waiting. Paying at once could settle the deposit before the
      // request arrives, which is the case the next test covers.
      await sleep(400);
      assert.equal(settled, false, 'the request waits for the payment');
      const paid = payDeposit(qr.depositId);
      const answer = await waiting;
      assert.equal(answer.status, 200);
      assert.match(answer.contentType ?? '', /json/);
      const deposit = answer.data?.depositSubscription;
      assert.ok(deposit, JSON.stringify(answer.errors));
      assert.equal(deposit.depositId, qr.depositId);
      // The transaction id is compared with what the payment returned, tying the answer to that
      // ledger entry.
      assert.equal(deposit.transactionId, paid.transactionId);
      assert.equal(deposit.vCouponValue, 500);
      assert.equal(deposit.rCouponValue, 0);
      assert.equal(deposit.accountId, customer.accountId);
      // The wallet is read after the credit: 10 V opening plus 500 gives 510.00, while the 1 R
      // stays untouched.
      assert.deepEqual(deposit.wallet.balances, [
        { currency: 'VCOUPON', balance: '510.00' },
        { currency: 'RCOUPON', balance: '1.00' },
      ]);
    });
  }

  test('a deposit paid before the request starts is answered at once; it is never paid twice', async () => {
    const customer = await stack.account();
    const qr = (await createQr(customer, 120.75)).data?.createDepositQRPayment;
    assert.ok(qr);
    payDeposit(qr.depositId);
    // The second payment throws; the holdings of 12075 satang and the single history row below
    // prove that it credited nothing.
    assert.throws(() => payDeposit(qr.depositId), /already paid/);
    const answer = await waitForDeposit(customer, qr.depositId);
    assert.equal(answer.data?.depositSubscription?.value, 120.75);
    assert.deepEqual(readHoldings(stack.server.services.db, customer.accountId), { VCOUPON: 12075, RCOUPON: 0 });
    const history = await graphql<{ allTransfers: Array<{ transferType: string; senderAccountId: string; value: number }> }>(
      stack.url, customer.token, docs.getAllTransfer as string, { period: 'TODAY', offset: 0, limit: 1000 },
    );
    assert.deepEqual(history.data?.allTransfers.map((r) => [r.transferType, r.senderAccountId, r.value]), [['DEPOSIT', EXCHANGE, 120.75]]);
  });

  test("another customer's deposit, or an unknown one, is refused at once", async () => {
    const owner = await stack.account();
    const other = await stack.account();
    const qr = (await createQr(owner, 50)).data?.createDepositQRPayment;
    assert.ok(qr);
    // A foreign id and an unknown one get the same text, so the answer does not reveal whether a
    // deposit exists. The owner asks for the unknown id, which shows that owning another deposit
    // does not help.
    for (const [who, id] of [[other, qr.depositId], [owner, 'DQNOSUCHDEPOSIT']] as const) {
      const answer = await waitForDeposit(who, id);
      assert.equal(answer.data?.depositSubscription ?? null, null);
      assert.equal(answer.errors?.[0]?.message, refusalTexts.noDeposit(id));
    }
  });

  test('a closed connection releases the waiting request', async () => {
    const customer = await stack.account();
    const qr = (await createQr(customer, 50)).data?.createDepositQRPayment;
    assert.ok(qr);
    const abort = new AbortController();
    // The rejection is turned into a value straight away, so aborting cannot leave an unhandled
    // rejection before the promise is awaited.
    const waiting = waitForDeposit(customer, qr.depositId, { signal: abort.signal }).catch((e: unknown) => e);
    await sleep(300);
    // Listeners are keyed by deposit id, so this count belongs to this one request.
    assert.equal(depositPaidEvents.listenerCount(qr.depositId), 1);
    abort.abort();
    assert.ok((await waiting) instanceof Error);
    // The server learns of the closed connection some time after the client aborts, so the count
    // is polled for about a second, 50 rounds of 20 ms, before the final check.
    for (let i = 0; i < 50 && depositPaidEvents.listenerCount(qr.depositId) > 0; i++) await sleep(20);
    assert.equal(depositPaidEvents.listenerCount(qr.depositId), 0);
  });
});

describe('createWithdraw', () => {
  type WithdrawData = { createWithdraw: { withdrawId: string; transactionId: string; accountId: string; createdAt: string } | null };
  const withdraw = (who: FundedAccount, value: number) =>
    graphql<WithdrawData>(stack.url, who.token, docs.createWithdraw as string, { value });

  // Opening balances and value are in baht, "after" is V and R in satang, and a row sets either
  // "error" or "after". The first row shows a fee of 0.10 R; the second, without R, shows 5 V
  // taken instead, as 95 + 5 = 100. At 95.01 the sum is 100.01 and the fee cannot be paid. Leaving
  // out "bank" keeps the default account number, while null removes it.
  const rows: Array<{ why: string; v: string; r: string; value: number; bank?: null; error?: string; after?: [number, number] }> = [
    { why: 'all V, R pays the fee', v: '100', r: '0.10', value: 100, after: [0, 0] },
    { why: 'V pays amount and converted fee exactly', v: '100', r: '0', value: 95, after: [0, 0] },
    { why: 'one satang too many for the converted fee', v: '100', r: '0', value: 95.01, error: FEE_UNPAYABLE },
    { why: 'more than the balance', v: '100', r: '10', value: 100.5, error: `${TRANSFER_FAILED}: ${refusalTexts.notEnough('VCOUPON')}` },
    { why: 'nothing to redeem', v: '100', r: '10', value: 0, error: `${TRANSFER_FAILED}: ${refusalTexts.amountNotPositive}` },
    { why: 'no bank account to pay to', v: '100', r: '10', value: 10, bank: null, error: `${TRANSFER_FAILED}: ${refusalTexts.noBankAccount}` },
  ];
  for (const row of rows) {
    test(row.why, async () => {
      const customer = await stack.account({ v: row.v, r: row.r, bankNumber: row.bank });
      const answer = await withdraw(customer, row.value);
      const db = stack.server.services.db;
      // A refusal must leave both balances exactly as funded, so no part of the amount or the fee
      // may be taken first.
      if (row.error) {
        assert.equal(answer.errors?.[0]?.message, row.error);
        assert.deepEqual(readHoldings(db, customer.accountId), fundedHoldings(row));
        return;
      }
      const made = answer.data?.createWithdraw;
      assert.ok(made?.withdrawId, JSON.stringify(answer.errors));
      assert.equal(made.accountId, customer.accountId);
      const holdings = readHoldings(db, customer.accountId);
      assert.deepEqual([holdings.VCOUPON, holdings.RCOUPON], row.after);
      // Reads the stored row, since the answer does not carry the satang, the bank number or the
      // status. The amount queued is the requested value without the fee: 95 baht is stored as
      // 9500.
      const queued = db.prepare('SELECT satang, bank_number, status FROM withdrawals WHERE withdraw_id = ?').get(made.withdrawId);
      assert.deepEqual(queued, { satang: parseAmount(row.value), bank_number: '1234567890', status: 'PENDING' });
    });
  }
});
