// The wallet app's own GraphQL documents, read from its documents module when it exists.
import { existsSync } from 'node:fs';
import { parse, type DocumentNode } from 'graphql';

export const appDocumentsUrl = new URL('../../../app/src/graphql/documents.ts', import.meta.url);

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** Every document the app module exports, as text or as a parsed document. */
export async function appDocuments(): Promise<Record<string, DocumentNode>> {
  if (!existsSync(appDocumentsUrl)) return {};
  const exported = (await import(appDocumentsUrl.href)) as Record<string, unknown>;
  const found: Record<string, DocumentNode> = {};
  for (const [name, value] of Object.entries(exported)) {
    if (typeof value === 'string' && /^\s*(query|mutation|subscription)\b/.test(value)) found[name] = parse(value);
    else if (isDocument(value)) found[name] = value;
  }
  return found;
}
