/*
 * Answers the config query with the configuration held in the request context.
 */
import type { WalletContext } from '../context.js';
import type { ResolverModule } from './types.js';

export const configResolvers: ResolverModule = {
  Query: {
    config: (_: unknown, __: unknown, ctx: WalletContext) => ctx.config,
  },
};
