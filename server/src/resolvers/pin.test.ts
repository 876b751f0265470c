/*
 * Covers PIN checks, the lock at zero attempts, changing the PIN and how it is stored, all for one
 * signed-in user on a shared stack. The tests depend on running in order. The lock test needs the
 * full six attempts that the first one leaves behind, and it resets the counter so that the next
 * test can change the PIN. The last test then looks for both the old and the new PIN in the
 * database file.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import path from 'node:path';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type SignedIn, type TestStack } from '../../test/support/harness.js';
import { databaseFileName } from '../db/database.js';
import { refusalTexts } from '../refusal_texts.js';

let stack: TestStack;
let user: SignedIn;
before(async () => {
  stack = await startTestStack();
  user = await stack.signInWithPhone('+66811111111');
});
after(() => stack.close());

type Check = { verifyPincode: { status: boolean; retryLeft: number } | null };
const verify = (pincode: string) => stack.graphql<Check>(docs.verifyPincode as string, { pincode }, user.idToken);

test('wrong PINs count down from 6, the right one restores all six', async () => {
  for (const expected of [5, 4, 3]) {
    assert.deepEqual((await verify('000000')).data?.verifyPincode, { status: false, retryLeft: expected });
  }
  // Success sets the counter back to 6 rather than adding one, so the next wrong PIN leaves 5 and
  // not 3.
  assert.deepEqual((await verify('123456')).data?.verifyPincode, { status: true, retryLeft: 6 });
  assert.deepEqual((await verify('111111')).data?.verifyPincode, { status: false, retryLeft: 5 });
  assert.deepEqual((await verify('123456')).data?.verifyPincode, { status: true, retryLeft: 6 });
});

test('at 0 attempts every check fails, the right PIN included, and the PIN cannot be changed', async () => {
  for (const expected of [5, 4, 3, 2, 1, 0]) {
    assert.deepEqual((await verify('999999')).data?.verifyPincode, { status: false, retryLeft: expected });
  }
  // The sixth wrong PIN still gets an ordinary answer with 0 left. From then on the check returns
  // an error and null data, for the right PIN as well.
  for (const pincode of ['999999', '123456']) {
    const answer = await verify(pincode);
    assert.equal(answer.data?.verifyPincode, null);
    assert.equal(answer.errors?.[0]?.message, refusalTexts.pinLocked);
  }
  const change = await stack.graphql(docs.updatePin as string, { pincode: '222222' }, user.idToken);
  assert.equal(change.errors?.[0]?.message, refusalTexts.pinLocked);
  // The counter is reset in the database because the right PIN, which normally restores it, is
  // refused at 0. Without this the updatePin test would find the account locked.
  stack.server.services.db.prepare("UPDATE accounts SET pin_retry_left = 6 WHERE account_id = 'VWAPPR22'").run();
});

test('updatePin replaces the PIN the checks compare with', async () => {
  const changed = await stack.graphql<{ updateAccount: { accountId: string } }>(docs.updatePin as string, { pincode: '246810' }, user.idToken);
  assert.equal(changed.data?.updateAccount.accountId, 'VWAPPR22');
  assert.equal((await verify('123456')).data?.verifyPincode?.status, false);
  assert.equal((await verify('246810')).data?.verifyPincode?.status, true);
  const own = await stack.graphql<{ account: { pincode: string } }>(docs.userAccount as string, {}, user.idToken);
  assert.equal(own.data?.account.pincode, '246810');
});

test('the database file holds PINs only encrypted', () => {
  // A separate read-only connection shows the text as it is stored, bypassing the server code that
  // decrypts it.
  const file = new Database(path.join(stack.dataDir, databaseFileName), { readonly: true });
  try {
    const rows = file.prepare('SELECT account_id, pincode FROM accounts').all() as Array<{ account_id: string; pincode: string }>;
    assert.ok(rows.length > 0);
    for (const row of rows) {
      // The stored value must be the v1: prefix followed by Base64 characters only, so a bare
      // six-digit PIN cannot match.
      assert.match(row.pincode, /^v1:[A-Za-z0-9+/=]+$/, row.account_id);
      assert.ok(!row.pincode.includes('123456') && !row.pincode.includes('246810'));
    }
    const two = rows.filter((r) => r.account_id === 'VWLEAN33' || r.account_id === 'VWPEND44').map((r) => r.pincode);
    assert.notEqual(two[0], two[1], 'the same PIN encrypts differently per account');
  } finally {
    // Closing in finally releases the file even when an assertion above fails.
    file.close();
  }
});
