/*
 * Tests two guards on money operations through real requests: one request may hold a single
 * operation that moves coupons or changes the account, and a disabled user or revoked session is
 * refused even with a token accepted moments before. The tests share one stack and one receiver
 * but create a fresh sender each time. Refusals are judged by the error code and by the coupon
 * totals staying equal, with the movement count compared as well in the first group.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { graphql, totalSatang, type FundedAccount } from '../../test/coupons/funded_accounts.js';
import { startCouponStack, type CouponStack } from '../../test/coupons/stack.js';

let stack: CouponStack;
let receiver: FundedAccount;
before(async () => {
  stack = await startCouponStack();
  receiver = await stack.account();
});
after(() => stack.close());

/**
 * A count of rows reveals a transfer that the totals might miss, since moving coupons between two
 * accounts can leave a sum unchanged.
 */
const movementCount = () => (stack.server.services.db.prepare('SELECT COUNT(*) AS n FROM movements').get() as { n: number }).n;
const code = (answer: { errors?: Array<{ extensions?: Record<string, unknown> }> }) => answer.errors?.[0]?.extensions?.code;
const transferVariables = (from: FundedAccount) => ({ pincode: from.pin, receiverAccountId: receiver.accountId, currency: 'VCOUPON', value: 1, memo: '' });
/**
 * The alias lets the same mutation field appear twice in one document; without it GraphQL would
 * merge the identical selections into one.
 */
const transferField = (alias: string) =>
  `${alias}: createTransfer(pincode: $pincode, receiverAccountId: $receiverAccountId, currency: $currency, value: $value, memo: $memo) { transferId }`;
const transferVars = '($pincode: String!, $receiverAccountId: String!, $currency: CurrencyEnum!, $value: Float!, $memo: String)';

describe('a request moves coupons or changes the account at most once', () => {
  // The pairs cover the same operation twice, two different money operations, one hidden behind a
  // fragment spread, and a transfer beside an account change. The fragment case fails if only the
  // top-level fields are counted.
  const cases: Array<{ why: string; query: string }> = [
    { why: 'two aliases of createTransfer', query: `mutation Twice${transferVars} { ${transferField('a')} ${transferField('b')} }` },
    { why: 'a transfer and a withdrawal', query: `mutation Both${transferVars} { ${transferField('a')} createWithdraw(value: $value) { withdrawId } }` },
    {
      why: 'a second transfer inside a fragment',
      query: `mutation Spread${transferVars} { ${transferField('a')} ...more } fragment more on Mutation { ${transferField('b')} }`,
    },
    { why: 'a transfer and a profile change', query: `mutation Profile${transferVars} { ${transferField('a')} updateAccount(firstName: "x") { accountId } }` },
  ];
  for (const { why, query } of cases) {
    test(`${why}: refused whole, nothing runs`, async () => {
      // The sender has ample funds for two transfers of 1, so a refusal cannot come from a short
      // balance.
      const sender = await stack.account({ v: '100', r: '100' });
      const books = totalSatang(stack.server.services.db);
      const movements = movementCount();
      const answer = await graphql(stack.url, sender.token, query, transferVariables(sender));
      assert.equal(code(answer), 'ONE_OPERATION_PER_REQUEST');
      // A missing data field and an explicit null both count as no result.
      assert.equal(answer.data ?? null, null);
      assert.equal(movementCount(), movements);
      assert.deepEqual(totalSatang(stack.server.services.db), books);
    });
  }

  test('a batch of operations in one body is not run', async () => {
    const sender = await stack.account({ v: '100', r: '100' });
    const books = totalSatang(stack.server.services.db);
    const one = { query: docs.createTransfer, variables: transferVariables(sender) };
    // The body is a JSON array holding the same operation twice, which is sent with a plain fetch
    // because the helper takes one query.
    const response = await fetch(`${stack.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${sender.token}` },
      body: JSON.stringify([one, one]),
    });
    assert.equal(response.status, 400);
    assert.deepEqual(totalSatang(stack.server.services.db), books);
  });

  test('one money operation beside other fields runs', async () => {
    const sender = await stack.account({ v: '100', r: '100' });
    // Adding a favourite does not count towards the limit, so this request has just one counted
    // operation and must succeed.
    const query = `mutation One${transferVars} { ${transferField('a')} createAccountFavorite(accountId: $receiverAccountId) { accountId } }`;
    const answer = await graphql<{ a: { transferId: string } }>(stack.url, sender.token, query, transferVariables(sender));
    assert.equal(answer.errors, undefined);
    assert.ok(answer.data?.a.transferId);
  });
});

describe('a disabled user or a revoked session stops at once for money and account changes', () => {
  // A function, because describe bodies run before the before hook has set stack.
  const auth = () => stack.server.firebase.auth;
  const cases: Array<{ why: string; cut: (uid: string) => Promise<unknown> }> = [
    { why: 'user disabled in the identity service', cut: (uid) => auth().updateUser(uid, { disabled: true }) },
    {
      why: 'sessions revoked',
      // revocation is kept to the second: a token issued in the same second would still count as newer
      cut: async (uid) => {
        // Waiting 1.1 seconds puts the revocation in a later second than the one the token was
        // issued in.
        await new Promise((resolve) => setTimeout(resolve, 1100));
        await auth().revokeRefreshTokens(uid);
      },
    },
  ];
  for (const { why, cut } of cases) {
    test(why, async () => {
      const sender = await stack.account({ v: '100', r: '100' });
      // This transfer must succeed first, otherwise the later refusals would prove nothing about a
      // token already accepted.
      const first = await graphql(stack.url, sender.token, docs.createTransfer as string, transferVariables(sender));
      assert.equal(first.errors, undefined, 'accepted before, and the token now sits in the cache');
      await cut(sender.uid);
      // Read after the accepted transfer, so the comparison below covers just the three refused
      // requests.
      const books = totalSatang(stack.server.services.db);
      // All three reuse the old token: two move coupons and one changes the PIN, so both sorts of
      // operation are covered.
      const refused = [
        await graphql(stack.url, sender.token, docs.createTransfer as string, transferVariables(sender)),
        await graphql(stack.url, sender.token, docs.createWithdraw as string, { value: 1 }),
        await graphql(stack.url, sender.token, docs.updatePin as string, { pincode: '654321' }),
      ];
      for (const answer of refused) assert.equal(code(answer), 'UNAUTHENTICATED');
      assert.deepEqual(totalSatang(stack.server.services.db), books);
    });
  }
});
