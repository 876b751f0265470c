/*
 * Turns the two order mutations into ledger payments. Both settle who pays first, tie the order to
 * that account's own website user name, look the product up in the database and confirm the PIN
 * last, before the ledger books anything. createOrder takes its price from the stored package,
 * while createOrderMisc takes the amount from the caller.
 */
import type { AccountRow } from '../accounts/account_row.js';
import type { WalletContext } from '../context.js';
import { transferFailed } from '../ledger/errors.js';
import { buyAuctionPackage, payMiscProduct, type Buyer } from '../ledger/orders.js';
import { findProduct, type ProductCategory } from '../ledger/products.js';
import type { Currency } from '../money/fee.js';
import { confirmPaymentPin, exchangeAccountId, feeRates, payingAccount, paymentAmount, paymentMemo } from './coupon_guard.js';
import type { ResolverModule } from './types.js';
import { refusalTexts } from '../refusal_texts.js';

interface CreateOrderArgs {
  pincode: string;
  vireoUserName: string;
  name: string;
  category: ProductCategory;
  sku: string;
  productId: number;
  priceId: number;
  currency: Currency;
}

interface CreateOrderMiscArgs {
  pincode: string;
  currency: Currency;
  vireoUserName: string;
  name: string;
  category: ProductCategory;
  sku: string;
  memo?: string | null;
  value: number;
}

/** Orders are placed for the caller's own website membership only. */
function buyerOf(account: AccountRow, vireoUserName: string): Buyer {
  // the website matches user names without regard to case
  if (!account.vireo_user_name || account.vireo_user_name.toLowerCase() !== vireoUserName.trim().toLowerCase()) {
    // An account with no linked user name is refused with the same text as one whose name differs.
    throw transferFailed(refusalTexts.notOwnUserName);
  }
  // The stored spelling goes on to the ledger, not the one typed by the caller.
  return { accountId: account.account_id, vireoUserName: account.vireo_user_name };
}

const charge = (ctx: WalletContext, currency: Currency) => ({
  rates: feeRates(ctx),
  exchangeAccountId: exchangeAccountId(ctx),
  currency,
});

function createOrder(_: unknown, args: CreateOrderArgs, ctx: WalletContext) {
  const account = payingAccount(ctx);
  const buyer = buyerOf(account, args.vireoUserName);
  const product = findProduct(ctx.db, 'MAIN', { id: args.productId, sku: args.sku });
  // The category sent must agree with the stored product, even when the id and SKU match.
  if (!product || product.category !== args.category) throw transferFailed(refusalTexts.noProduct(args.sku));
  // The caller names a package only by id; searching within the found product keeps a package of
  // another product from being used.
  const price = product.prices.find((p) => p.id === args.priceId);
  if (!price) throw transferFailed(refusalTexts.noPackage(args.priceId, product.sku));
  // The PIN comes after the lookups, so an order for a wrong product or package is refused before
  // a PIN attempt can be counted.
  confirmPaymentPin(ctx, account, args.pincode);
  return buyAuctionPackage(ctx.db, buyer, product, price, charge(ctx, args.currency));
}

function createOrderMisc(_: unknown, args: CreateOrderMiscArgs, ctx: WalletContext) {
  const account = payingAccount(ctx);
  const buyer = buyerOf(account, args.vireoUserName);
  const amount = paymentAmount(args.value);
  // An absent memo is passed on as null, whereas createTransfer uses an empty string.
  const memo = paymentMemo(args.memo) ?? null;
  const product = findProduct(ctx.db, 'MISC', { sku: args.sku });
  if (!product || product.category !== args.category) throw transferFailed(refusalTexts.noProduct(args.sku));
  confirmPaymentPin(ctx, account, args.pincode);
  return payMiscProduct(ctx.db, buyer, product, amount, memo, charge(ctx, args.currency));
}

export const ordersResolvers: ResolverModule = {
  Mutation: { createOrder, createOrderMisc },
};
