/*
 * Exercises saving, listing and removing favourites over the API as one signed-in customer. The
 * tests share that customer's list and run in order, and each leaves it empty, which the next one
 * relies on.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type SignedIn, type TestStack } from '../../test/support/harness.js';
import { refusalTexts } from '../refusal_texts.js';

let stack: TestStack;
/**
 * Signed in as account VWAPPR22, which is why adding that id counts as adding oneself.
 */
let user: SignedIn;
before(async () => {
  stack = await startTestStack();
  user = await stack.signInWithPhone('+66811111111');
});
after(() => stack.close());

type Favorite = { id: number; accountId: string; account: { accountId: string; firstName: string; vireoUserName: string } | null };
/**
 * Gives undefined when the query fails, so a failure cannot pass for an empty list.
 */
const list = async () =>
  (await stack.graphql<{ accountFavorites: Favorite[] }>(docs.accountFavorites as string, {}, user.idToken)).data?.accountFavorites;
const add = (accountId: string) =>
  stack.graphql<{ createAccountFavorite: Favorite }>(docs.createAccountFavorite as string, { accountId }, user.idToken);
const remove = (accountId: string) =>
  stack.graphql<{ deleteAccountFavorite: Favorite }>(docs.deleteAccountFavorite as string, { accountId }, user.idToken);

test('a favourite is saved once, listed with its public account, and removed by its account id', async () => {
  assert.deepEqual(await list(), []);
  // Typed in lower case on purpose: the stored id must come back in upper case, and the later add
  // in upper case must count as the same favourite.
  const created = await add('vwlean33');
  assert.equal(created.errors, undefined);
  assert.equal(created.data?.createAccountFavorite.accountId, 'VWLEAN33');
  assert.equal(created.data?.createAccountFavorite.account?.vireoUserName, 'wichai.s');

  const again = await add('VWLEAN33');
  assert.match(again.errors?.[0]?.message ?? '', /Error 116/);
  assert.equal((await list())?.length, 1, 'the duplicate was not stored');

  const listed = await list();
  // The mutation and the query must return the same shape, nested account included.
  assert.deepEqual(listed?.[0], created.data?.createAccountFavorite);

  const removed = await remove('VWLEAN33');
  // The deletion answers with the row it removed, so its id equals the one given at creation.
  assert.equal(removed.data?.deleteAccountFavorite.id, created.data?.createAccountFavorite.id);
  assert.deepEqual(await list(), []);
  assert.ok((await add('VWLEAN33')).data?.createAccountFavorite, 'saved again after removal');
  // Empties the list again for the test that follows.
  await remove('VWLEAN33');
});

test('favourites that cannot receive coupons are refused', async () => {
  // The caller's own id has its own text. The other three share one, so the refusal does not tell
  // a pending or terminated account from an unknown one.
  const cases: Array<[string, string]> = [
    ['VWAPPR22', refusalTexts.ownFavorite],
    ['VWPEND44', refusalTexts.noFavoriteReceiver('VWPEND44')],
    ['VWTERM66', refusalTexts.noFavoriteReceiver('VWTERM66')],
    ['VWNONE99', refusalTexts.noFavoriteReceiver('VWNONE99')],
  ];
  for (const [accountId, error] of cases) assert.equal((await add(accountId)).errors?.[0]?.message, error, accountId);
  assert.deepEqual(await list(), []);
});

test('removing an account that is not a favourite fails', async () => {
  assert.equal((await remove('VWLEAN33')).errors?.[0]?.message, refusalTexts.notFavorite);
});
