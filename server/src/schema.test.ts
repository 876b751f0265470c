import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { parse, validate, type DocumentNode } from 'graphql';
import { buildTypeSchema } from './schema.js';
import { specDocuments } from '../test/fixtures/documents.js';

const appDocumentsUrl = new URL('../../app/src/graphql/documents.ts', import.meta.url);

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** Every document the app module exports, as text or as a parsed document. */
async function appDocuments(): Promise<Record<string, DocumentNode>> {
  if (!existsSync(appDocumentsUrl)) return {};
  const exported = (await import(appDocumentsUrl.href)) as Record<string, unknown>;
  const found: Record<string, DocumentNode> = {};
  for (const [name, value] of Object.entries(exported)) {
    if (typeof value === 'string' && /^\s*(query|mutation|subscription)\b/.test(value)) found[name] = parse(value);
    else if (isDocument(value)) found[name] = value;
  }
  return found;
}

test('every wallet document validates against the schema', async (t) => {
  const schema = buildTypeSchema();
  const fromApp = await appDocuments();
  const all: Array<[string, DocumentNode]> = [
    ...Object.entries(specDocuments).map(([name, text]): [string, DocumentNode] => [`fixture ${name}`, parse(text)]),
    ...Object.entries(fromApp).map(([name, doc]): [string, DocumentNode] => [`app ${name}`, doc]),
  ];
  if (existsSync(appDocumentsUrl)) assert.ok(Object.keys(fromApp).length > 0, 'the app module exports documents');
  else t.diagnostic('app/src/graphql/documents.ts not found: fixture only');
  for (const [name, doc] of all) {
    await t.test(name, () => {
      const errors = validate(schema, doc).map((e) => e.message);
      assert.deepEqual(errors, []);
    });
  }
});
