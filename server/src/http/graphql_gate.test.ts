/*
 * Drives `/graphql` on two running stacks over raw HTTP and checks which requests are refused, in
 * what form, and what still gets an answer. One stack runs with `dev: false` and takes the refusal
 * cases with a token signed up before the tests; the development stack is there to compare what it
 * tells about the schema. Requests go through `post`, which joins the HTTP status to the parsed
 * GraphQL answer. The document cases build on the shared limit constants, so they sit on a limit
 * or just past it and move with it.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { startTestStack, type TestStack } from '../../test/support/harness.js';
import { rawRequest } from '../../test/support/raw_http.js';
import { DOCUMENT_LIMITS, GRAPHQL_BODY_LIMIT_BYTES } from '../graphql/document_limits.js';

let production: TestStack;
let development: TestStack;
let token: string;
before(async () => {
  production = await startTestStack({ dev: false });
  development = await startTestStack();
  token = (await production.signUpWithEmail()).idToken;
});
after(async () => {
  await production.close();
  await development.close();
});

// The app's GraphQL client asks for the GraphQL response type first.
const json = { 'content-type': 'application/json', accept: 'application/graphql-response+json,application/json;q=0.9' };
/**
 * Each alias gets its own number, so the fields stay distinct and the count is exact: `aliases(2)`
 * is `{ a0: config { transferFee } a1: config { transferFee } }`.
 */
const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: config { transferFee }`).join(' ')} }`;

interface Answer {
  status: number;
  errors: Array<{ message: string; extensions?: { code?: string } }>;
  data?: unknown;
}

/**
 * The caller's headers are spread last and win over the JSON defaults. An answer that is not JSON
 * throws here and fails the test.
 */
async function post(stack: TestStack, body: string | Buffer, headers: Record<string, string> = {}): Promise<Answer> {
  const answer = await rawRequest(stack.url, { path: '/graphql', headers: { ...json, ...headers }, body });
  const parsed = JSON.parse(answer.text) as Omit<Answer, 'status'>;
  return { status: answer.status, ...parsed };
}

describe('a request without a valid token is refused before its body is read', () => {
  // About 3.1 MB and 100,000 aliases. The expected error names the token and not the document,
  // which shows that the token is judged first.
  const huge = JSON.stringify({ query: aliases(100_000) });
  const cases: Array<{ why: string; headers: Record<string, string> }> = [
    { why: 'no token', headers: {} },
    { why: 'a token that does not verify', headers: { authorization: 'Bearer not.a.token' } },
  ];
  for (const { why, headers } of cases) {
    test(`${why}, with a ${(huge.length / 1e6).toFixed(1)} MB document`, async () => {
      const answer = await post(production, huge, headers);
      // A refused token is answered with 200, so the error code has to tell it from a success.
      assert.equal(answer.status, 200);
      assert.equal(answer.data, undefined);
      assert.equal(answer.errors[0]?.extensions?.code, 'UNAUTHENTICATED');
    });
  }
});

describe('a signed-in request is held to the size and shape of the documents the app sends', () => {
  // A function, because `token` is still unset while the cases are declared; it is read when a
  // test runs.
  const bearer = () => ({ authorization: `Bearer ${token}` });
  // `nested(2)` is `{ account { account { accountId } } }`.
  const nested = (depth: number) => `{ ${'account { '.repeat(depth)}accountId${' }'.repeat(depth)} }`;
  const configFields = ['transferFee', 'autoConvertTransferFee', 'incomes', 'occupations', 'marriageStatuses', 'banks'];
  // One directive per field, and the slice ends at six names. The case of limit + 1 therefore
  // works while the limit is at most five; a higher limit needs more names in `configFields`.
  const directives = (count: number) => `{ config { ${configFields.slice(0, count).map((f) => `${f} @include(if: true)`).join(' ')} } }`;
  // `count` names plus `config` and four braces make `count` + 5 tokens, so passing the limit
  // itself as `count` already exceeds it.
  const fields = (count: number) => `{ config { ${'transferFee '.repeat(count)}} }`;
  const cases: Array<{ why: string; body: () => string | Buffer; headers?: Record<string, string>; status: number; message: RegExp }> = [
    {
      why: 'a body over the limit',
      // The padding alone is as long as the limit; the query and the JSON around it push the body
      // over.
      body: () => JSON.stringify({ query: docs.config, variables: { pad: 'x'.repeat(GRAPHQL_BODY_LIMIT_BYTES) } }),
      status: 413,
      message: /larger than/,
    },
    {
      why: 'a compressed body',
      // Four bytes are no complete gzip stream and need not be: the gate refuses on the
      // `content-encoding` header before it reads the body.
      body: () => Buffer.from([0x1f, 0x8b, 0x08, 0]),
      headers: { 'content-encoding': 'gzip' },
      status: 415,
      message: /uncompressed/,
    },
    { why: 'a query nested 5,000 deep', body: () => JSON.stringify({ query: nested(5000) }), status: 400, message: /Token limit/ },
    {
      why: 'more tokens than the limit',
      body: () => JSON.stringify({ query: fields(DOCUMENT_LIMITS.tokens) }),
      status: 400,
      message: /Token limit/,
    },
    {
      why: 'deeper than the limit',
      // One level too deep must still stay below the token limit, or the message would be about
      // tokens, as it is for the query nested 5,000 deep.
      body: () => JSON.stringify({ query: nested(DOCUMENT_LIMITS.depth + 1) }),
      status: 400,
      message: /depth/i,
    },
    {
      why: 'more aliases than the limit',
      body: () => JSON.stringify({ query: aliases(DOCUMENT_LIMITS.aliases + 1) }),
      status: 400,
      message: /aliases/i,
    },
    {
      why: 'more directives than the limit',
      body: () => JSON.stringify({ query: directives(DOCUMENT_LIMITS.directives + 1) }),
      status: 400,
      message: /directives/i,
    },
  ];
  for (const { why, body, headers, status, message } of cases) {
    test(why, async () => {
      const answer = await post(production, body(), { ...bearer(), ...headers });
      assert.equal(answer.status, status, JSON.stringify(answer));
      assert.equal(answer.data, undefined);
      // Several limits share status 400, so the message is what shows which of them refused the
      // request.
      assert.match(answer.errors[0]?.message ?? '', message);
    });
  }

  test('the same requests within the limits are answered', async () => {
    // Documents exactly at the limit pass, so the limits are inclusive. That they come back
    // without errors also shows these shapes fit the schema, leaving the count as the reason for
    // refusal one step higher.
    const within = [aliases(DOCUMENT_LIMITS.aliases), directives(DOCUMENT_LIMITS.directives)];
    for (const query of within) {
      const answer = await post(production, JSON.stringify({ query }), bearer());
      assert.equal(answer.status, 200, JSON.stringify(answer));
      assert.equal(answer.errors, undefined, query);
    }
  });
});

describe('the schema is not told to the outside', () => {
  // `hidden` is what a refusal must not say. `/^$/` matches only an empty text, so for
  // introspection it asks merely for some message, and the missing `data` carries the check; it
  // also marks that case for the branch at the end of the test.
  const cases: Array<{ why: string; query: string; hidden: RegExp }> = [
    { why: 'no field suggestions', query: '{ config { transferFe } }', hidden: /Did you mean/ },
    { why: 'no introspection', query: '{ __schema { types { name } } }', hidden: /^$/ },
  ];
  for (const { why, query, hidden } of cases) {
    test(`${why} outside development mode; development mode keeps them`, async () => {
      const refused = await post(production, JSON.stringify({ query }), { authorization: `Bearer ${token}` });
      assert.equal(refused.data, undefined);
      assert.ok(refused.errors.length > 0);
      assert.doesNotMatch(refused.errors.map((e) => e.message).join('\n'), hidden);

      const developer = (await development.signUpWithEmail()).idToken;
      const told = await post(development, JSON.stringify({ query }), { authorization: `Bearer ${developer}` });
      // Introspection succeeds in development mode and has no errors to join, so the text falls
      // back to the data.
      const text = told.errors?.map((e) => e.message).join('\n') ?? JSON.stringify(told.data);
      if (hidden.source !== '^$') assert.match(text, hidden);
      else assert.ok(told.data, 'introspection answers in development mode');
    });
  }
});
