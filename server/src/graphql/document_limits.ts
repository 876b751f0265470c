import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { NoSchemaIntrospectionCustomRule, type GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Largest GraphQL request body read, in bytes; the wallet's largest document is a few kilobytes. */
export const GRAPHQL_BODY_LIMIT_BYTES = 64 * 1024;

/**
 * Limits of one document, counted as the armor plugins count them. The wallet's own largest document
 * stays within each with room to spare (the document-limits test measures them); anything far
 * beyond is refused before it is validated or run.
 */
export const DOCUMENT_LIMITS = {
  tokens: 800,
  aliases: 4,
  depth: 8,
  directives: 4,
} as const;

/**
 * The plugins report a document over a limit as a validation error (answered 400, like any invalid
 * document) instead of throwing out of the validation.
 */
const asValidationError = {
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};

/** Refuses any selection of the schema's own description (`__schema`, `__type`). */
function useNoIntrospection(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

/**
 * The document limits, and outside development mode no field suggestions ("Did you mean …") and no
 * introspection, so the schema cannot be read from the outside.
 */
export function documentLimitPlugins(development: boolean): Plugin[] {
  const plugins: Plugin[] = [
    maxTokensPlugin({ n: DOCUMENT_LIMITS.tokens }),
    maxAliasesPlugin({ n: DOCUMENT_LIMITS.aliases, allowList: [], ...asValidationError }),
    maxDepthPlugin({ n: DOCUMENT_LIMITS.depth, flattenFragments: true, ignoreIntrospection: false, ...asValidationError }),
    maxDirectivesPlugin({ n: DOCUMENT_LIMITS.directives, ...asValidationError }),
  ] as Plugin[];
  if (!development) plugins.push(blockFieldSuggestionsPlugin() as Plugin, useNoIntrospection());
  return plugins;
}
