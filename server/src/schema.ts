/*
 * Loads the GraphQL schema file that sits beside this module, as raw text or as a built schema.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLSchema } from 'graphql';

export const schemaPath = new URL('./schema.graphql', import.meta.url);

export function readTypeDefs(): string {
  return readFileSync(schemaPath, 'utf8');
}

/** The schema without resolvers, for validating documents. */
export function buildTypeSchema(): GraphQLSchema {
  return buildSchema(readTypeDefs());
}
