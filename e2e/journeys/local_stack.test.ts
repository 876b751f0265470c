// The stack the journeys run on, as a developer's `npm start` brings it up: the web app served cross-origin
// isolated, and every demo user able to sign in through the Auth emulator and reach their own account.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { demoAccounts } from '../../server/src/dev/demo_accounts.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import { useStack, type Stack } from '../support/stack.ts';

/**
 * The check on usable accounts compares the whole `account` object with deepEqual, so a field
 * added to this query must also be added to the expected object there.
 */
const ACCOUNT_QUERY = 'query { account { accountId status } }';

describe('local stack', () => {
  let stack: Stack;

  before(async () => {
    stack = await useStack();
  });
  after(async () => {
    // `stack` is still undefined when `before` failed, and the optional call keeps the cleanup
    // from throwing over that first error.
    await stack?.stop();
  });

  test('the web app is served with cross-origin isolation, and its routes fall back to the app', async () => {
    for (const path of ['/', '/select_login', '/tutorial']) {
      const response = await fetch(`${stack.webUrl}${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('cross-origin-opener-policy'), 'same-origin', path);
      assert.equal(response.headers.get('cross-origin-embedder-policy'), 'require-corp', path);
      assert.match(await response.text(), /<div id="root">/, path);
    }
    // A path that looks like a file must not fall back to the app page, or a browser asking for an
    // absent script would receive HTML with status 200.
    assert.equal((await fetch(`${stack.webUrl}/missing.js`)).status, 404);
    // The slashes are percent-encoded because fetch resolves plain `../` segments itself before
    // sending, and the server would never see them. The body is checked and not the status, since
    // the fallback page is an acceptable answer.
    const outside = await fetch(`${stack.webUrl}/..%2f..%2f..%2fetc%2fpasswd`);
    assert.doesNotMatch(await outside.text(), /root:/, 'a file outside the export was served');
  });

  test('the export comes compressed ahead, its hashed files cached for a year and index.html revalidated', async () => {
    const page = await fetch(stack.webUrl, { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(page.headers.get('content-encoding'), 'br');
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const scripts = [...(await page.text()).matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
    // Without this check an empty list would let the loops below pass with nothing tested.
    assert.ok(scripts.length > 0, 'index.html names no script');
    for (const encoding of ['br', 'gzip']) {
      for (const script of scripts) {
        const response = await fetch(`${stack.webUrl}${script}`, { headers: { 'Accept-Encoding': encoding } });
        assert.equal(response.headers.get('content-encoding'), encoding, script);
        assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable', script);
      }
    }
  });

  // The tests are registered while the suite is being described, before `before` has run, so only
  // the imported demo data may be read here and `stack` only inside the test body.
  for (const demo of demoAccounts) {
    const expected = demo.account?.status ?? 'no account';
    test(`demo user ${demo.phoneNumber} signs in through the emulator and finds: ${expected}`, async () => {
      const token = await signInWithPhone(stack.emulatorHost, stack.projectId, demo.phoneNumber);
      const { data, errors } = await graphql<{ account: { accountId: string; status: string } | null }>(
        stack.backendUrl,
        token,
        ACCOUNT_QUERY,
      );
      if (!demo.account) {
        assert.equal(errors, undefined);
        assert.equal(data?.account, null);
      } else if (demo.account.status === 'TERMINATE') {
        // A terminated account is refused with an error whose message holds 1005. When no error
        // came back, the empty fallback fails the match.
        assert.match(errors?.[0]?.message ?? '', /1005/);
      } else {
        assert.equal(errors, undefined);
        assert.deepEqual(data?.account, { accountId: demo.account.accountId, status: demo.account.status });
      }
    });
  }
});
