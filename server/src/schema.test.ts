/*
 * Parses the fixture documents, adds those the app module exports, and validates each against the
 * type schema in a subtest of its own, so a failure names the document.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { parse, validate, type DocumentNode } from 'graphql';
import { appDocuments, appDocumentsUrl } from '../test/support/app_documents.js';
import { buildTypeSchema } from './schema.js';
import { walletDocuments } from '../test/fixtures/documents.js';

test('every wallet document validates against the schema', async (t) => {
  const schema = buildTypeSchema();
  const fromApp = await appDocuments();
  const all: Array<[string, DocumentNode]> = [
    ...Object.entries(walletDocuments).map(([name, text]): [string, DocumentNode] => [`fixture ${name}`, parse(text)]),
    ...Object.entries(fromApp).map(([name, doc]): [string, DocumentNode] => [`app ${name}`, doc]),
  ];
  // appDocuments returns an empty object when the app's file is absent, so an empty result is a
  // failure only when the file exists.
  if (existsSync(appDocumentsUrl)) assert.ok(Object.keys(fromApp).length > 0, 'the app module exports documents');
  else t.diagnostic('app/src/graphql/documents.ts not found: fixture only');
  for (const [name, doc] of all) {
    await t.test(name, () => {
      const errors = validate(schema, doc).map((e) => e.message);
      assert.deepEqual(errors, []);
    });
  }
});
