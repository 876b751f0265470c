/*
 * Sends GraphQL requests to one shared test stack to pin down which Authorization headers are
 * refused, then exercises TokenVerifier's cache and the header parser directly. The `before` hook
 * signs in once and keeps the token in `valid`. The forged tokens, the accepted request and the
 * verifier test are all built on that token, so nothing may read it until the hook has run.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';
import { CACHED_VERIFICATION_MS, TokenVerifier, bearerToken } from './token_verifier.js';

let stack: TestStack;
let valid: string;
before(async () => {
  stack = await startTestStack();
  valid = (await stack.signInWithPhone('+66811111111')).idToken;
});
after(() => stack.close());

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Decodes the middle one of the token's dot-separated parts, which holds the claims; the signature
 * is not looked at.
 */
function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** A token signed by nobody, with the given claims over those of a real one. */
function forge(claims: Record<string, unknown>): string {
  const [header, , signature] = valid.split('.');
  // The given claims are spread last, so they replace those of the same name and the rest stay as
  // issued. The old signature is put back unchanged and does not cover the new payload.
  return [header, b64url({ ...decodePayload(valid), ...claims }), signature ?? ''].join('.');
}

describe('requests without a valid Firebase ID token are refused', () => {
  // Token times are in seconds, not milliseconds. The expired case below is issued 7200 s ago and
  // ends 3600 s ago, so it is an hour past its end.
  const now = Math.floor(Date.now() / 1000);
  // Each header is a function because this table is built while the suite is being declared, when
  // `valid` is still unset; it is called inside the test.
  const cases: Array<{ why: string; header: () => string | undefined }> = [
    { why: 'no Authorization header', header: () => undefined },
    { why: 'an empty bearer', header: () => 'Bearer ' },
    { why: 'not a bearer token', header: () => `Basic ${valid}` },
    { why: 'garbage', header: () => 'Bearer not-a-token' },
    { why: 'a token for a user that does not exist', header: () => `Bearer ${forge({ sub: 'nobody', user_id: 'nobody' })}` },
    { why: 'a token of another project', header: () => `Bearer ${forge({ aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })}` },
    { why: 'an expired token', header: () => `Bearer ${forge({ iat: now - 7200, exp: now - 3600, auth_time: now - 7200 })}` },
  ];
  const operations = [docs.userAccount, docs.config, docs.webboardPosts, docs.accountFavorites] as string[];
  for (const { why, header } of cases) {
    test(why, async () => {
      for (const query of operations) {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        const value = header();
        // The key is left out when there is no value; fetch would otherwise send the text
        // "undefined" as the header.
        if (value !== undefined) headers.Authorization = value;
        const response = await fetch(`${stack.url}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query }) });
        const body = (await response.json()) as { data?: unknown; errors?: Array<{ extensions?: { code?: string } }> };
        // A `data: null` in the answer would fail too, because the strict comparison tells null
        // from undefined.
        assert.equal(body.data, undefined, 'no data at all');
        assert.equal(body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
      }
    });
  }

  test('a mutation without a token changes nothing', async () => {
    const answer = await stack.graphql(docs.updatePin as string, { pincode: '000000' });
    assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    // The refusal alone does not prove that nothing was written, so the PIN is read back with the
    // valid token; it must still differ from the 000000 that was sent.
    const own = await stack.graphql<{ account: { pincode: string } }>(docs.userAccount as string, {}, valid);
    assert.equal(own.data?.account.pincode, '123456');
  });

  test('a valid token is accepted', async () => {
    const answer = await stack.graphql<{ account: { accountId: string } }>(docs.userAccount as string, {}, valid);
    assert.equal(answer.data?.account.accountId, 'VWAPPR22');
  });
});

describe('TokenVerifier', () => {
  test('asks Firebase once per token for at most five minutes, and every time when asked to verify now', async () => {
    const auth = stack.server.firebase.auth;
    let calls = 0;
    // The real auth object becomes the prototype, so the override below sits on this wrapper only
    // and the stack's own auth object keeps its method.
    const counting = Object.create(auth) as typeof auth;
    counting.verifyIdToken = (token, checkRevoked) => {
      calls++;
      assert.equal(checkRevoked, true, 'disabled users and revoked sessions are always checked');
      return auth.verifyIdToken(token, checkRevoked);
    };
    // A hand-moved clock: the verifier reads `now` through the closure, so adding to it ages the
    // cached entry without waiting.
    let now = Date.now();
    const verifier = new TokenVerifier(counting, () => now);
    const first = await verifier.verify(valid);
    // 299,000 ms after the first check the entry, good for 300,000 ms, still answers.
    now += CACHED_VERIFICATION_MS - 1000;
    await verifier.verify(valid);
    assert.equal(calls, 1);
    assert.equal(first.phoneNumber, '+66811111111');
    // This makes 301,000 ms in total, just past the limit.
    now += 2000;
    await verifier.verify(valid);
    assert.equal(calls, 2, 'after five minutes the cached entry is dropped and Firebase asked again');
    // `verifyNow` does not read the cache, so two calls in a row take the count from 2 to 4.
    await verifier.verifyNow(valid);
    await verifier.verifyNow(valid);
    assert.equal(calls, 4);
  });

  test('reads only well-formed bearer headers', () => {
    // The scheme matches in either case, but exactly one token must follow it: a bare scheme has
    // none, and "a b" leaves text after the first.
    const cases: Array<[string | null, string | undefined]> = [
      ['Bearer abc.def', 'abc.def'],
      ['bearer abc', 'abc'],
      ['Bearer', undefined],
      ['Bearer a b', undefined],
      [null, undefined],
    ];
    for (const [header, token] of cases) assert.equal(bearerToken(header), token, String(header));
  });
});
