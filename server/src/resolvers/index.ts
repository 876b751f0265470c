/*
 * Joins the resolver modules into the one map the API uses, checking on the way that no field has
 * two resolvers. The merge runs when this module is first imported.
 */
import type { ResolverModule } from './types.js';
import { accountResolvers } from './account.js';
import { favoriteResolvers } from './favorites.js';
import { pinResolvers } from './pin.js';
import { configResolvers } from './config.js';
import { newsResolvers } from './news.js';
import { transfersResolvers } from './transfers.js';
import { depositsResolvers } from './deposits.js';
import { withdrawalsResolvers } from './withdrawals.js';
import { ordersResolvers } from './orders.js';
import { productsResolvers } from './products.js';

/** Every resolver module of the API. One place, so a field resolved twice is caught at start. */
const modules: Record<string, ResolverModule> = {
  account: accountResolvers,
  favorites: favoriteResolvers,
  pin: pinResolvers,
  config: configResolvers,
  news: newsResolvers,
  transfers: transfersResolvers,
  deposits: depositsResolvers,
  withdrawals: withdrawalsResolvers,
  orders: ordersResolvers,
  products: productsResolvers,
};

/**
 * Merges by type, then by field, so several modules can each add to Query or Mutation. The module
 * names serve only the error text, which names the second module to claim a field.
 */
export function mergeResolvers(parts: Record<string, ResolverModule>): ResolverModule {
  const merged: ResolverModule = {};
  for (const [moduleName, part] of Object.entries(parts)) {
    for (const [typeName, fields] of Object.entries(part)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        // Without this check the later module would silently replace the earlier resolver.
        if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved twice (again in ${moduleName})`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}

/**
 * A duplicate throws here, during import, so the server cannot start with it.
 */
export const resolvers: ResolverModule = mergeResolvers(modules);
