/*
 * Runs a real test server with a small lookup allowance and asks it for other accounts through
 * three different GraphQL operations. Each operation must be cut off with RATE_LIMITED after LIMIT
 * tries by one signed-in account, while a different account can still ask. A last test shows that
 * transfers to existing accounts do not use up the allowance.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { fundedAccount, graphql, type FundedAccount } from '../../test/coupons/funded_accounts.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';
import { refusalTexts } from '../refusal_texts.js';

const LIMIT = 3;
let stack: TestStack;
let walker: FundedAccount;
let other: FundedAccount;
before(async () => {
  stack = await startTestStack({ dev: false, settings: { accountLookupsPerMinute: LIMIT } });
  const { db, pins } = stack.server.services;
  walker = await fundedAccount(db, pins, stack.signUpWithEmail, { v: '100', r: '100' });
  other = await fundedAccount(db, pins, stack.signUpWithEmail, { v: '100', r: '100' });
});
after(() => stack.close());

/**
 * Gives the code of the first error, or undefined when the answer has none.
 */
const codeOf = (answer: { errors?: Array<{ message: string; extensions?: Record<string, unknown> }> }) => answer.errors?.[0]?.extensions?.code;

describe('lookups of other accounts by id are limited per signed-in account', () => {
  const lookups: Array<{ why: string; ask: (from: FundedAccount, id: string) => ReturnType<typeof graphql> }> = [
    { why: 'accountByAccountId', ask: (from, id) => graphql(stack.url, from.token, docs.accountByAccountId as string, { accountId: id }) },
    { why: 'adding a favourite', ask: (from, id) => graphql(stack.url, from.token, docs.createAccountFavorite as string, { accountId: id }) },
    {
      why: 'a transfer to an unknown id',
      ask: (from, id) =>
        graphql(stack.url, from.token, docs.createTransfer as string, { pincode: from.pin, receiverAccountId: id, currency: 'VCOUPON', value: 1 }),
    },
  ];
  for (const { why, ask } of lookups) {
    test(why, async (t) => {
      const { db, pins } = stack.server.services;
      // A fresh account for each operation starts with its full allowance, untouched by the tests
      // before it.
      const from = await fundedAccount(db, pins, stack.signUpWithEmail, { v: '100', r: '100' });
      for (let i = 0; i < LIMIT; i++) {
        // With LIMIT at 3 the ids end in 22, 33 and 44. These lookups may fail for other reasons,
        // so only the RATE_LIMITED code is ruled out.
        const answer = await ask(from, `VWZZZZ${2 + i}${2 + i}`);
        assert.notEqual(codeOf(answer), 'RATE_LIMITED', `lookup ${i + 1} is within the allowance`);
      }
      const beyond = await ask(from, 'VWZZZZ99');
      assert.equal(codeOf(beyond), 'RATE_LIMITED');
      assert.equal(beyond.errors?.[0]?.message, refusalTexts.accountLookups(LIMIT));
      t.diagnostic(beyond.errors?.[0]?.message ?? '');
      // `other` is shared by the three tests and asks once in each, which stays within its own
      // allowance of 3. Another entry in `lookups` could take it past that.
      const elsewhere = await ask(other, walker.accountId);
      assert.notEqual(codeOf(elsewhere), 'RATE_LIMITED', 'another account keeps its own allowance');
    });
  }

  test('transfers to known accounts are not counted', async () => {
    // Five transfers, two more than the allowance, must all succeed without any error.
    for (let i = 0; i < LIMIT + 2; i++) {
      const answer = await graphql(stack.url, walker.token, docs.createTransfer as string, {
        pincode: walker.pin, receiverAccountId: other.accountId, currency: 'VCOUPON', value: 1, memo: '',
      });
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    }
  });
});
