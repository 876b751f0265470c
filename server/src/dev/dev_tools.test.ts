/*
 * Tests the development tools end to end on a running stack: the demo users, the /dev page, the
 * command line and the start-up behaviour with and without development mode. Most tests share one
 * stack, and some depend on what earlier ones did: the CLI test approves the pending demo account,
 * and the reset test then expects it to be pending again. The start-up tests use servers of their
 * own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { startServer } from '../app.js';
import { loadSettings } from '../settings.js';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { freePort, startTestStack, type TestStack } from '../../test/support/harness.js';

/**
 * The promise rejects when the process exits with a non-zero code, and the error carries its
 * stderr.
 */
const run = promisify(execFile);
let stack: TestStack;
before(async () => {
  stack = await startTestStack();
});
after(() => stack.close());

/**
 * Signs in afresh and reduces the answer to one word. An account gives its own status; without
 * one, a first error containing 1005 means TERMINATE and anything else NO_ACCOUNT.
 */
const status = async (phone: string) => {
  const user = await stack.signInWithPhone(phone);
  const answer = await stack.graphql<{ account: { status: string } | null }>(docs.userAccount as string, {}, user.idToken);
  return answer.data?.account?.status ?? (answer.errors?.[0]?.message.includes('1005') ? 'TERMINATE' : 'NO_ACCOUNT');
};

/**
 * Posts a form as the page does. Redirects are not followed, so a test can see the 303 and its
 * Location header.
 */
const post = (action: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${stack.url}/dev/action/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(form),
    redirect: 'manual',
  });

describe('demo data', () => {
  test('every demo phone signs in to the account it stands for', async () => {
    const expected: Array<[string, string]> = [
      ['+66811111111', 'APPROVE'],
      ['+66822222222', 'APPROVE'],
      ['+66833333333', 'PENDING'],
      ['+66844444444', 'REJECT'],
      ['+66855555555', 'TERMINATE'],
      ['+66866666666', 'NO_ACCOUNT'],
    ];
    for (const [phone, want] of expected) assert.equal(await status(phone), want, phone);
  });

  // Demo data is part of a development start: when it cannot be made, the start as a whole must
  // fail.
  test('a start whose demo data cannot be seeded fails, and leaves nothing listening', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-unseeded-'));
    // The search for a free port begins at a random number from 20,000 to 39,999, which makes a
    // clash with parallel runs less likely.
    const port = await freePort(20_000 + Math.floor(Math.random() * 20_000));
    try {
      // The backend's own address stands in for the emulator: it answers no Auth request, so no demo user is made.
      const settings = { ...loadSettings({}), host: '127.0.0.1', port, dataDir, dev: true, authEmulatorHost: new URL(stack.url).host, firebaseProjectId: 'demo-vireo' };
      await assert.rejects(startServer(settings), /demo data not seeded/);
      // fetch rejects only when no HTTP answer comes, so even an error status from a server left
      // running would fail this check.
      await assert.rejects(fetch(`http://127.0.0.1:${port}/health`));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('the low-bonus account cannot pay the transfer fee in R-coupons', async () => {
    const user = await stack.signInWithPhone('+66822222222');
    const wallet = await stack.graphql<{ account: { wallet: { balances: Array<{ currency: string; balance: string }> } } }>(
      docs.walletBalances as string, {}, user.idToken);
    // The balance arrives as decimal text: 200 satang reads as "2.00" and is compared with the
    // configured fee as the number 2. If the currency were missing, Number would give NaN and the
    // assertion would fail.
    const r = wallet.data?.account.wallet.balances.find((b) => b.currency === 'RCOUPON');
    assert.ok(Number(r?.balance) < stack.server.services.config.transferFee);
  });
});

describe('the /dev page and the CLI', () => {
  test('the page lists the pending registration and SMS codes', async () => {
    // Requests a code without finishing the sign-in, so there is one for the page to show.
    await stack.requestSmsCode('+66833333333');
    const html = await (await fetch(`${stack.url}/dev`)).text();
    assert.match(html, /VWPEND44/);
    assert.match(html, /\+66 83 333 3333\s+\d{6}/, 'the code the emulator sent');
  });

  // The status is read as well as the 403, to prove that the action did not run before the
  // refusal.
  test('a post from another site is refused', async () => {
    const response = await post('approve', { accountId: 'VWPEND44' }, { Origin: 'http://evil.example' });
    assert.equal(response.status, 403);
    assert.equal(await status('+66833333333'), 'PENDING');
  });

  test('the CLI approves through the running server', async () => {
    // Runs the real CLI in a process of its own; DEV_SERVER_URL takes precedence over the other
    // address settings and leads it to this stack. The script path is relative, so the tests must
    // start in the server directory. The id is given in lower case to show that case does not
    // matter.
    const { stdout } = await run(process.execPath, ['--import', 'tsx', 'src/dev/cli.ts', 'approve', 'vwpend44'], {
      env: { ...process.env, DEV_SERVER_URL: stack.url },
    });
    assert.match(stdout, /VWPEND44 approved/);
    assert.equal(await status('+66833333333'), 'APPROVE');
    // The second approval should fail, so the rejection is caught and turned into a value whose
    // stderr can be checked.
    const twice = await run(process.execPath, ['--import', 'tsx', 'src/dev/cli.ts', 'approve', 'VWPEND44'], {
      env: { ...process.env, DEV_SERVER_URL: stack.url },
    }).catch((e: { stderr: string; code: number }) => e);
    assert.match((twice as { stderr: string }).stderr, /is APPROVE, not PENDING/);
  });

  test('the page rejects with a note, and reset brings the demo data back', async () => {
    const user = await stack.signUpWithEmail();
    const created = await stack.graphql<{ createAccount: { accountId: string } }>(
      docs.createAccount as string, { authMethod: 'EMAIL', pincode: '123123', firstName: 'ทดสอบ' }, user.idToken);
    const accountId = created.data?.createAccount.accountId ?? '';
    // Sent without an Accept header, so the result comes back as a redirect with the message in
    // its Location; the reset below asks for plain text and gets a 200.
    const rejected = await post('reject', { accountId, note: 'blurred photo' });
    assert.equal(rejected.status, 303);
    assert.match(decodeURIComponent(rejected.headers.get('location') ?? ''), new RegExp(`${accountId} rejected`));
    const row = stack.server.services.db.prepare('SELECT status, review_note FROM accounts WHERE account_id = ?').get(accountId);
    assert.deepEqual(row, { status: 'REJECT', review_note: 'blurred photo' });

    const reset = await post('reset', {}, { Accept: 'text/plain' });
    assert.equal(reset.status, 200);
    // The account made in this test is not demo data, so the reset must remove it entirely.
    assert.equal(stack.server.services.db.prepare('SELECT 1 FROM accounts WHERE account_id = ?').get(accountId), undefined);
    // Meaningful only because the CLI test before it approved this account.
    assert.equal(await status('+66833333333'), 'PENDING', 'the approved demo is pending again');
  });
});

test('without development mode there are no dev tools', async () => {
  const production = await startTestStack({ dev: false });
  try {
    assert.equal((await fetch(`${production.url}/dev`)).status, 404);
    assert.equal((await fetch(`${production.url}/dev/action/reset`, { method: 'POST' })).status, 404);
    // Only accounts tied to a signed-in user are counted; rows without a uid do not matter here.
    const none = production.server.services.db.prepare("SELECT count(*) AS n FROM accounts WHERE uid IS NOT NULL").get();
    assert.deepEqual(none, { n: 0 }, 'no demo accounts');
  } finally {
    await production.close();
  }
});
