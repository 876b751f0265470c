/*
 * Checks that one customer cannot read, change or take over what belongs to another. Two approved
 * customers share one stack: the first test compares everything visible of Alice before and after
 * Bob's operations, the next two cover what a lookup of another account reveals, and the last
 * tries to claim a website member through its user name. The tests share the database, so Bob's
 * changes in the first one remain for the later ones.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { parse, validate } from 'graphql';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type SignedIn, type TestStack } from '../../test/support/harness.js';
import { approveRegistration } from '../dev/review.js';
import { buildTypeSchema } from '../schema.js';
import { refusalTexts } from '../refusal_texts.js';

// Two approved customers; whatever one does through the API must leave the other's data as it was.
let stack: TestStack;
/**
 * Holds account VWAPPR22 and website user somchai.j, the target in these tests.
 */
let alice: SignedIn;
/**
 * Holds account VWLEAN33 and website user wichai.s, and acts as the intruder.
 */
let bob: SignedIn;
before(async () => {
  stack = await startTestStack();
  alice = await stack.signInWithPhone('+66811111111');
  bob = await stack.signInWithPhone('+66822222222');
});
after(() => stack.close());

/**
 * Selects the private fields too, so a stray write to one of them shows up in the comparison.
 */
const fullAccount =
  '{ account { accountId status pincode tel email firstName lastName fcmId nationalId bankNumber kycFiles { type url } wallet { balances { currency balance } } vireoMember { username vip2Credit } } }';

/**
 * The PIN attempts left are read from the database, because the query above does not select them
 * and Bob's wrong PIN must not use up one of Alice's.
 */
async function snapshot(user: SignedIn) {
  const answer = await stack.graphql<{ account: Record<string, unknown> }>(fullAccount, {}, user.idToken);
  const favorites = await stack.graphql<{ accountFavorites: unknown[] }>(docs.accountFavorites as string, {}, user.idToken);
  const retry = stack.server.services.db.prepare('SELECT pin_retry_left FROM accounts WHERE uid = ?').get(user.uid);
  return { account: answer.data?.account, favorites: favorites.data?.accountFavorites, retry };
}

test("one customer's operations never read or change another's account", async () => {
  const aliceBefore = await snapshot(alice);
  assert.equal(aliceBefore.account?.accountId, 'VWAPPR22');
  const bobsOwn = await stack.graphql<{ account: { accountId: string } }>(fullAccount, {}, bob.idToken);
  assert.equal(bobsOwn.data?.account.accountId, 'VWLEAN33', 'each caller sees only their own account');

  // Holds values such as "bob-email", not nulls, so a write that lands on the wrong account is
  // easy to recognise.
  const nulls = Object.fromEntries(['email', 'firstName', 'lastName', 'tel', 'nationalId', 'bankNumber'].map((k) => [k, `bob-${k}`]));
  // Order matters: the PIN is set to 999999 before 000000 is tried, so that attempt is a wrong
  // one.
  const bobActions: Array<[string, Record<string, unknown>]> = [
    [docs.updateUserAccount as string, nulls],
    [docs.updateUserTel as string, { tel: '+66899999999' }],
    [docs.updateFcmId as string, { fcmId: 'bob-device' }],
    [docs.updatePin as string, { pincode: '999999' }],
    [docs.verifyPincode as string, { pincode: '000000' }],
    [docs.createAccountFavorite as string, { accountId: 'VWAPPR22' }],
    [docs.deleteAccountFavorite as string, { accountId: 'VWLEAN33' }],
    [docs.createAccount as string, { authMethod: 'PHONE', pincode: '111111' }],
  ];
  // The answers are ignored, because some of these operations may be refused; what counts is their
  // effect on Alice.
  for (const [doc, variables] of bobActions) await stack.graphql(doc, variables, bob.idToken);

  assert.deepEqual(await snapshot(alice), aliceBefore);
  const bobAfter = await stack.graphql<{ account: { tel: string; pincode: string } }>(fullAccount, {}, bob.idToken);
  // Without this the test would also pass if each of Bob's operations had failed.
  assert.equal(bobAfter.data?.account.tel, '+66899999999', "Bob's changes went to Bob's account");
  // Also shows that the closing createAccount call, sent with 111111, did not replace the PIN.
  assert.equal(bobAfter.data?.account.pincode, '999999');
});

test('another account is seen only through its public fields', async () => {
  const answer = await stack.graphql<{ accountByAccountId: Record<string, unknown> }>(
    docs.accountByAccountId as string,
    { accountId: ' vwappr22 ' },
    bob.idToken,
  );
  // Compares the exact set of keys, so a field added to the document fails here until it is
  // considered.
  assert.deepEqual(Object.keys(answer.data?.accountByAccountId ?? {}).sort(), ['accountId', 'firstName', 'lastName', 'thumbnail', 'userName', 'vireoUserName']);
  assert.equal(answer.data?.accountByAccountId.accountId, 'VWAPPR22', 'typed ids are trimmed and upper-cased');

  // The check above sees only what that document selects. Validating against the schema shows that
  // the type itself offers none of these fields, whatever a client asks for.
  const schema = buildTypeSchema();
  for (const field of ['pincode', 'tel', 'nationalId', 'wallet { balances { balance } }', 'kycFiles { url }']) {
    const errors = validate(schema, parse(`{ accountByAccountId(accountId: "VWAPPR22") { ${field} } }`));
    assert.ok(errors.length > 0, `${field} is not selectable on another account`);
  }
});

test('accounts that are not approved cannot be looked up', async () => {
  // All four ids give the same null, so a lookup does not disclose that an account is pending,
  // rejected or terminated.
  for (const accountId of ['VWPEND44', 'VWREJE55', 'VWTERM66', 'VWNONE99']) {
    const answer = await stack.graphql<{ accountByAccountId: unknown }>(docs.accountByAccountId as string, { accountId }, bob.idToken);
    assert.equal(answer.data?.accountByAccountId, null, accountId);
  }
});

test("a customer cannot reach another member's website record through their own website user name", async () => {
  // Gives null for a missing record and for a failed query alike.
  const memberOf = async (user: SignedIn) =>
    (await stack.graphql<{ account: { vireoMember: { username: string } | null } }>(docs.vireoMember as string, {}, user.idToken)).data
      ?.account.vireoMember ?? null;

  // Bob asks for Alice's user name in other letter case; the field is refused as reviewed, and he
  // keeps his own record.
  const renamed = await stack.graphql('mutation { updateAccount(vireoUserName: "SOMCHAI.J") { accountId } }', {}, bob.idToken);
  assert.equal(renamed.errors?.[0]?.message, refusalTexts.reviewedField('ชื่อผู้ใช้เว็บไซต์'));
  assert.equal((await memberOf(bob))?.username, 'wichai.s');

  // Both claims use Alice's user name. The first fails because the national id differs from the
  // member's; the second gives her id with dashes and is still matched to VWAPPR22, so punctuation
  // does not get round the comparison.
  const claims = [
    { why: 'another national id', nationalId: '3100400077777', refusal: /has another national id/ },
    { why: "the approved holder's national id", nationalId: '1-1004-00011-11-2', refusal: /belongs to VWAPPR22/ },
  ];
  for (const { why, nationalId, refusal } of claims) {
    const claimant = await stack.signUpWithEmail();
    const created = await stack.graphql<{ createAccount: { accountId: string } }>(
      docs.createAccount as string,
      { authMethod: 'EMAIL', pincode: '222222', firstName: 'ปลอม', lastName: 'ตัว', nationalId, vireoUserName: 'somchai.j' },
      claimant.idToken,
    );
    const accountId = created.data?.createAccount.accountId ?? '';
    // Registering under the name is accepted, so the record has to stay hidden until approval.
    assert.equal(await memberOf(claimant), null, `${why}: a registration under review sees no website record`);
    // Approval is where the claim is stopped, and each case must fail for its own reason.
    assert.throws(() => approveRegistration(stack.server.services.db, accountId), refusal, why);
    assert.equal(await memberOf(claimant), null, `${why}: still none after the refused approval`);
  }
  // The failed claims must not have detached the record from its real holder.
  assert.equal((await memberOf(alice))?.username, 'somchai.j');
});
