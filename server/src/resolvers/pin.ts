/*
 * Answers verifyPincode by checking the given PIN against the account that the request context
 * requires.
 */
import { checkPin } from '../accounts/pin_check.js';
import type { WalletContext } from '../context.js';
import type { ResolverModule } from './types.js';

export const pinResolvers: ResolverModule = {
  Query: {
    verifyPincode: (_: unknown, args: { pincode: string }, ctx: WalletContext) =>
      checkPin(ctx.db, ctx.pins, ctx.requireAccount(), args.pincode),
  },
};
