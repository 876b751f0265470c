/*
 * Checks that the configured document limits fit the queries the app really sends. Each document
 * is measured with the armor plugins, the largest value per limit is kept along with the
 * document's name, and each limit must then lie between that value and four times it. The printed
 * text length is compared with the request body limit as well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { parse, print, validate, type DocumentNode, type ValidationRule } from 'graphql';
import { walletDocuments } from '../../test/fixtures/documents.js';
import { appDocuments } from '../../test/support/app_documents.js';
import { buildTypeSchema } from '../schema.js';
import { DOCUMENT_LIMITS, GRAPHQL_BODY_LIMIT_BYTES } from './document_limits.js';

type Measure = keyof typeof DOCUMENT_LIMITS;

/** A document's size by each limit, counted by the same plugins that enforce the limits. */
function measure(document: DocumentNode): Record<Measure, number> {
  const schema = buildTypeSchema();
  // With the limit set to the largest safe integer the rule does not reject, and onAccept reports
  // the count. The maximum is kept in case the rule reports more than once for a document.
  const counted = (rule: (options: { n: number; onAccept: Array<(c: unknown, d: { n: number }) => void> }) => ValidationRule): number => {
    let n = 0;
    validate(schema, document, [rule({ n: Number.MAX_SAFE_INTEGER, onAccept: [(_, details) => (n = Math.max(n, details.n))] })]);
    return n;
  };
  let tokens = 0;
  // Tokens are counted while parsing, so the document is turned back into text and parsed again.
  new MaxTokensParserWLexer(print(document), { n: Number.MAX_SAFE_INTEGER, onAccept: [(_, d: { n: number }) => (tokens = d.n)] }).parseDocument();
  return {
    tokens,
    aliases: counted(maxAliasesRule as never),
    depth: counted((options) => maxDepthRule({ ...options, flattenFragments: true, ignoreIntrospection: false })),
    directives: counted(maxDirectivesRule as never),
  };
}

test("the document limits hold the app's largest document, with room but not far above it", async (t) => {
  const fromApp = await appDocuments();
  // When no documents are found in the app, the test fixtures are measured in their place.
  const documents: Array<[string, DocumentNode]> = Object.keys(fromApp).length
    ? Object.entries(fromApp)
    : Object.entries(walletDocuments).map(([name, text]) => [name, parse(text)]);
  const largest: Record<Measure, { n: number; name: string }> = {
    tokens: { n: 0, name: '' },
    aliases: { n: 0, name: '' },
    depth: { n: 0, name: '' },
    directives: { n: 0, name: '' },
  };
  let longestText = 0;
  for (const [name, document] of documents) {
    // The final check multiplies this by four and compares it with 65536, so the longest document
    // may have at most 16383 characters.
    longestText = Math.max(longestText, print(document).length);
    for (const [key, n] of Object.entries(measure(document)) as Array<[Measure, number]>) {
      // A measure that stays at zero keeps its empty name, which the diagnostic prints as 'none'.
      if (n > largest[key].n) largest[key] = { n, name };
    }
  }
  for (const key of Object.keys(DOCUMENT_LIMITS) as Measure[]) {
    const { n, name } = largest[key];
    t.diagnostic(`${key}: limit ${DOCUMENT_LIMITS[key]}, largest in the app ${n} (${name || 'none'})`);
    assert.ok(DOCUMENT_LIMITS[key] >= n, `${key}: ${name} needs ${n}`);
    // The floor of 1 keeps the check meaningful when the app uses none of something: with no
    // directives the bound is 4 × 1, which a limit of 4 just meets. For tokens, 800 passes while
    // the largest document has at least 200.
    assert.ok(DOCUMENT_LIMITS[key] <= 4 * Math.max(n, 1), `${key}: the limit ${DOCUMENT_LIMITS[key]} is far above the app's ${n}`);
  }
  // Variables travel beside the text; a profile update sends about twenty short values.
  assert.ok(longestText * 4 < GRAPHQL_BODY_LIMIT_BYTES, `the longest document is ${longestText} characters`);
});
