/*
 * Runs the seed-history action over HTTP against a stack started in dev mode and reads the result
 * back through the wallet's GraphQL queries. One signed-in user's token, set once in the before
 * hook, serves both tests. Counts and balances are read before seeding and compared afterwards, so
 * lines the account already has do not upset the sums.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { graphql } from '../../test/coupons/funded_accounts.js';
import { postDevAction } from '../../test/support/dev_action.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';

let stack: TestStack;
let token: string;
before(async () => {
  stack = await startTestStack({ dev: true });
  token = (await stack.signInWithPhone('+66811111111')).idToken;
});
after(() => stack.close());

const devAction = (name: string, fields: Record<string, string> = {}) => postDevAction(stack.url, name, fields);

type Line = { id: number; transferType: string; currency: string; createdAt: string };
/**
 * A failed query comes back as an empty list, so it shows up as a wrong count in an assertion, not
 * as an exception.
 */
const page = async (period: string, offset: number) =>
  (await graphql<{ allTransfers: Line[] }>(stack.url, token, docs.getAllTransfer as string, { period, offset, limit: 1000 })).data
    ?.allTransfers ?? [];
type Balances = { account: { wallet: { balances: Array<{ currency: string; balance: string }> } } };
const balances = async () => (await graphql<Balances>(stack.url, token, docs.walletBalances as string)).data?.account.wallet.balances;

test('seed-history gives an account more than a page of movements of every kind, none of them today, balances kept', async () => {
  const before = { lines: (await page('ALL', 0)).length, today: (await page('TODAY', 0)).length, balances: await balances() };
  // The id goes in as lower case and the answer is expected in upper case, which exercises the
  // normalising step too.
  const answer = await devAction('seed-history', { accountId: 'vwappr22', count: '1200' });
  assert.equal(answer.status, 200);
  assert.match(await answer.text(), new RegExp(`1200 movements added to VWAPPR22; its history now holds ${before.lines + 1200}`));

  const [first, second] = [await page('ALL', 0), await page('ALL', 1000)];
  assert.equal(first.length, 1000);
  // Of the 1200 added lines, 1000 fill the first page and 200 spill over, joined by whatever the
  // account had before.
  assert.equal(second.length, before.lines + 200);
  assert.equal(new Set([...first, ...second].map((line) => line.id)).size, before.lines + 1200, 'no line on both pages');
  assert.deepEqual(
    new Set(second.map((line) => `${line.transferType} ${line.currency}`)),
    new Set(['SEND VCOUPON', 'RECEIVE VCOUPON', 'DEPOSIT VCOUPON', 'RECEIVE RCOUPON', 'ORDER VCOUPON', 'WITHDRAW VCOUPON', 'ORDER_MISC RCOUPON', 'SEND RCOUPON']),
  );
  assert.equal((await page('TODAY', 0)).length, before.today);
  assert.deepEqual(await balances(), before.balances);
});

test('seed-history refuses an account that is not approved and a count out of range', async () => {
  // The first two fail the account lookup in seedHistory; '0' is below the minimum, and 'many'
  // becomes NaN, which is not an integer.
  const refused: Record<string, string>[] = [{ accountId: 'VWPEND44' }, { accountId: 'VWNONE00' }, { accountId: 'VWAPPR22', count: '0' }, { accountId: 'VWAPPR22', count: 'many' }];
  for (const fields of refused) {
    const answer = await devAction('seed-history', fields);
    assert.equal(answer.status, 400, JSON.stringify(fields));
  }
});
