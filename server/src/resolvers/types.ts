import type { WalletContext } from '../context.js';

/**
 * A field resolver. Parameters are typed `never` here so that each module can declare the exact
 * parent and argument types of its own fields.
 */
export type FieldResolver = (parent: never, args: never, context: WalletContext) => unknown;

export interface SubscriptionResolver {
  subscribe: (parent: never, args: never, context: WalletContext) => AsyncIterable<unknown> | Promise<AsyncIterable<unknown>>;
  resolve?: (payload: never, args: never, context: WalletContext) => unknown;
}

/** Resolvers by type name, then field name. */
export type ResolverModule = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;
