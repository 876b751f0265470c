/*
 * Checks the seeded history and the top-up tools against a running development stack, through its
 * GraphQL API and dev actions. All tests share one stack and one signed-in demo user, and their
 * order matters: the first expects the untouched seeded balances, the second adds 500 to them, and
 * the last resets the data.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { graphql } from '../../test/coupons/funded_accounts.js';
import { postDevAction } from '../../test/support/dev_action.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';

// The development stack: demo accounts seeded, dev tools on.
let stack: TestStack;
/**
 * Belongs to the approved demo user, VWAPPR22. The test that resets the data signs in again
 * instead of reusing it.
 */
let token: string;
before(async () => {
  stack = await startTestStack({ dev: true });
  token = (await stack.signInWithPhone('+66811111111')).idToken;
});
after(() => stack.close());

const devAction = (name: string, fields: Record<string, string> = {}) => postDevAction(stack.url, name, fields);

type Balances = { account: { wallet: { balances: Array<{ currency: string; balance: string }> } } };

test('the demo account starts with its seeded balances and a history of every kind', async () => {
  const wallet = await graphql<Balances>(stack.url, token, docs.walletBalances as string);
  assert.deepEqual(wallet.data?.account.wallet.balances, [
    { currency: 'VCOUPON', balance: '5000.00' },
    { currency: 'RCOUPON', balance: '250.00' },
  ]);
  const history = await graphql<{ allTransfers: Array<{ transferType: string; createdAt: string }> }>(
    stack.url, token, docs.getAllTransfer as string, { period: 'ALL', offset: 0, limit: 1000 },
  );
  const records = history.data?.allTransfers ?? [];
  // Compared as sets, so the kinds must match exactly while the number of records of each kind is
  // free.
  assert.deepEqual(new Set(records.map((r) => r.transferType)), new Set(['DEPOSIT', 'RECEIVE', 'SEND', 'ORDER', 'ORDER_MISC', 'WITHDRAW']));
  const times = records.map((r) => Date.parse(r.createdAt));
  assert.deepEqual(times, [...times].sort((a, b) => b - a), 'newest first');
  const recent = await graphql<{ allTransfers: unknown[] }>(stack.url, token, docs.getAllTransfer as string, {
    period: 'LAST_30DAYS', offset: 0, limit: 1000,
  });
  // Seeded entries lie up to 120 days back, so a 30-day window has to drop some of them, such as
  // the first deposit.
  assert.ok((recent.data?.allTransfers.length ?? 0) < records.length);
});

test('a top-up made through the API and paid with the dev tool completes the waiting request', async () => {
  const qr = await graphql<{ createDepositQRPayment: { depositId: string } }>(stack.url, token, docs.createDepositQRPayment as string, {
    method: 'QR_PAYMENT',
    value: 500,
  });
  const depositId = qr.data?.createDepositQRPayment.depositId;
  assert.ok(depositId, JSON.stringify(qr.errors));
  const page = await (await fetch(`${stack.url}/dev`)).text();
  assert.ok(page.includes(depositId), 'the dev page lists the waiting top-up');
  // Deliberately not awaited: the request stays open until the deposit is paid, which happens
  // further down.
  const waiting = graphql<{ depositSubscription: { vCouponValue: number; wallet: { balances: Array<{ balance: string }> } } }>(
    stack.url, token, docs.depositSubscription as string, { transactionId: depositId },
  );
  // Gives the request time to reach the server and start waiting before the payment is made.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const paid = await devAction('pay-deposit', { depositId });
  assert.equal(paid.status, 200);
  assert.match(await paid.text(), /500\.00 V-Coupon to VWAPPR22/);
  const answer = await waiting;
  assert.equal(answer.data?.depositSubscription.vCouponValue, 500);
  // The seeded 5000.00 plus the 500 top-up.
  assert.equal(answer.data?.depositSubscription.wallet.balances[0]?.balance, '5500.00');
  // A repeated payment notice for the same deposit must be refused, not credited twice.
  const again = await devAction('pay-deposit', { depositId });
  assert.equal(again.status, 400);
  assert.match(await again.text(), /already paid/);
});

test('the catalogue survives a data reset', async () => {
  assert.equal((await devAction('reset')).status, 200);
  // A new sign-in, since the reset has replaced the demo data.
  const fresh = (await stack.signInWithPhone('+66811111111')).idToken;
  const products = await graphql<{ products: unknown[] }>(stack.url, fresh, docs.products as string);
  assert.equal(products.data?.products.length, 1);
});
