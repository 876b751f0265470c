/*
 * Serves both catalogue queries through one lister, with products reading the MAIN group and
 * productsMisc the MISC group.
 */
import type { WalletContext } from '../context.js';
import { listProducts } from '../ledger/products.js';
import type { ResolverModule } from './types.js';

export const productsResolvers: ResolverModule = {
  Query: {
    products: (_: unknown, __: unknown, ctx: WalletContext) => listProducts(ctx.db, 'MAIN'),
    productsMisc: (_: unknown, __: unknown, ctx: WalletContext) => listProducts(ctx.db, 'MISC'),
  },
};
