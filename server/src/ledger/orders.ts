/*
 * Turns a purchase into a payment plus an order with one item. Both public purchase functions hand
 * pay a callback that runs after the balances have moved and the movement is recorded, but before
 * the transaction commits, and storeOrder writes the order rows there. An auction package also
 * raises the buyer's membership credit and expiry in that callback, so money, membership and order
 * are stored together or not at all. Amounts stay in satang until the returned Order is built.
 */
import { satangToNumber, type Satang } from '../money/amount.js';
import type { Currency, FeeRates } from '../money/fee.js';
import { transferFailed } from './errors.js';
import { newId } from './ids.js';
import { pay } from './payment.js';
import type { Price, Product } from './products.js';
import { sql, type Db } from './statements.js';
import { refusalTexts } from '../refusal_texts.js';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface OrderItem {
  id: number;
  name: string;
  category: string;
  sku: string;
  quantity: number;
  value: number;
}

export interface Order {
  id: number;
  status: string;
  orderId: string;
  accountId: string;
  /**
   * In coupons, not satang: a stored total of 10000 satang is returned as 100.
   */
  totalValue: number;
  currency: Currency;
  vireoUserName: string;
  items: OrderItem[];
  /**
   * The member's whole credit after the purchase, not just the units bought; null for a
   * miscellaneous order.
   */
  currentAuctionToken: number | null;
  currentAuctionExpiredDate: string | null;
  createdAt: string;
}

export interface Buyer {
  accountId: string;
  vireoUserName: string;
}

interface Charge {
  rates: FeeRates;
  exchangeAccountId: string;
  currency: Currency;
}

/** The new end of a membership credit: `days` after the later of now and the current end. */
export function extendExpiry(current: string, days: number, now: Date): string {
  const currentMs = Date.parse(current);
  // An unreadable date parses to NaN and, like an end already past, falls back to now; a future
  // end keeps its remaining days. With now at 10 June and 30 days bought, an end of 20 June
  // becomes 20 July, while an end of 1 June becomes 10 July.
  const base = Number.isFinite(currentMs) && currentMs > now.getTime() ? currentMs : now.getTime();
  return new Date(base + days * DAY_MS).toISOString();
}

/**
 * Inserts the order and then its item, and builds the result from the same values. It opens no
 * transaction itself and relies on running inside pay's callback, where a failed insert also
 * undoes the payment.
 */
function storeOrder(
  db: Db,
  order: Omit<Order, 'id' | 'orderId' | 'items' | 'status'> & { movementId: number; kind: 'ORDER' | 'ORDER_MISC'; memo: string | null },
  item: { name: string; category: string; sku: string; quantity: number; valueSatang: Satang },
  totalSatang: Satang,
): Order {
  const orderId = newId('VO');
  const status = 'SUCCESS';
  const inserted = sql(
    db,
    `INSERT INTO orders (order_id, movement_id, kind, status, account_id, total_satang, currency, vireo_user_name, memo,
       current_auction_token, current_auction_expired_date, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    orderId,
    order.movementId,
    order.kind,
    status,
    order.accountId,
    totalSatang,
    order.currency,
    order.vireoUserName,
    order.memo,
    order.currentAuctionToken,
    order.currentAuctionExpiredDate,
    order.createdAt,
  );
  // Items refer to the order by this numeric row id, not by the generated orderId text, so the
  // order has to be inserted first.
  const id = Number(inserted.lastInsertRowid);
  const itemId = sql(
    db,
    'INSERT INTO order_items (order_id, name, category, sku, quantity, value_satang) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(id, item.name, item.category, item.sku, item.quantity, item.valueSatang).lastInsertRowid;
  return {
    id,
    status,
    orderId,
    accountId: order.accountId,
    totalValue: satangToNumber(totalSatang),
    currency: order.currency,
    vireoUserName: order.vireoUserName,
    items: [
      {
        id: Number(itemId),
        name: item.name,
        category: item.category,
        sku: item.sku,
        quantity: item.quantity,
        value: satangToNumber(item.valueSatang),
      },
    ],
    currentAuctionToken: order.currentAuctionToken,
    currentAuctionExpiredDate: order.currentAuctionExpiredDate,
    createdAt: order.createdAt,
  };
}

interface MemberRow {
  vip2_credit: number;
  vip2_expire_date: string;
  vip2_active: number;
}

/**
 * Buys one package of auction units for the buyer's website membership: the
 * price goes to the exchange account under the fee rule, the member's credit
 * grows by the package's units and its expiry moves `creditDay` days on.
 */
export function buyAuctionPackage(db: Db, buyer: Buyer, product: Product, price: Price, charge: Charge): Order {
  // Package prices are whole coupons while payments are in satang: a price of 25 becomes 2500. The
  // same figure serves as the payment, the item value and the order total.
  const amount = price.price * 100;
  return pay(
    db,
    {
      kind: 'ORDER',
      payer: buyer.accountId,
      payee: charge.exchangeAccountId,
      currency: charge.currency,
      amount,
      memo: null,
      rates: charge.rates,
      feeAccount: charge.exchangeAccountId,
    },
    (movement) => {
      const member = sql(db, 'SELECT vip2_credit, vip2_expire_date, vip2_active FROM website_members WHERE lower(username) = lower(?)').get(
        buyer.vireoUserName,
      ) as MemberRow | undefined;
      // The buyer has already been charged at this point, so these refusals must throw: the
      // exception rolls the balance changes and the movement back. Returning early would keep the
      // charge without granting any credit.
      if (!member) throw transferFailed(refusalTexts.noMembership);
      if (member.vip2_active !== 1) throw transferFailed(refusalTexts.membershipInactive);
      // The credit is read and then written back as a sum, for example 5 held plus 10 bought gives
      // 15. pay's immediate transaction takes the write lock at its start, so no other connection
      // can change the credit between the two statements.
      const credit = member.vip2_credit + price.quantity;
      // The movement's own time serves as now, so the expiry, the movement and the order all agree
      // on one instant.
      const expiry = extendExpiry(member.vip2_expire_date, price.creditDay, new Date(movement.createdAt));
      sql(db, 'UPDATE website_members SET vip2_credit = ?, vip2_expire_date = ? WHERE lower(username) = lower(?)').run(
        credit,
        expiry,
        buyer.vireoUserName,
      );
      return storeOrder(
        db,
        {
          ...buyer,
          movementId: movement.id,
          kind: 'ORDER',
          memo: null,
          currency: charge.currency,
          totalValue: satangToNumber(amount),
          currentAuctionToken: credit,
          currentAuctionExpiredDate: expiry,
          createdAt: movement.createdAt,
        },
        { name: price.name, category: product.category, sku: product.sku, quantity: price.quantity, valueSatang: amount },
        amount,
      );
    },
  ).result;
}

/** Pays a free amount for a miscellaneous product (a guarantee fee and the like). */
export function payMiscProduct(
  db: Db,
  buyer: Buyer,
  product: Product,
  amount: Satang,
  memo: string | null,
  charge: Charge,
): Order {
  // The amount is already in satang and is not multiplied again. No membership is looked up, so
  // both auction fields are null, and the item counts as a quantity of one carrying the whole
  // amount.
  return pay(
    db,
    {
      kind: 'ORDER_MISC',
      payer: buyer.accountId,
      payee: charge.exchangeAccountId,
      currency: charge.currency,
      amount,
      memo,
      rates: charge.rates,
      feeAccount: charge.exchangeAccountId,
    },
    (movement) =>
      storeOrder(
        db,
        {
          ...buyer,
          movementId: movement.id,
          kind: 'ORDER_MISC',
          memo,
          currency: charge.currency,
          totalValue: satangToNumber(amount),
          currentAuctionToken: null,
          currentAuctionExpiredDate: null,
          createdAt: movement.createdAt,
        },
        { name: product.name, category: product.category, sku: product.sku, quantity: 1, valueSatang: amount },
        amount,
      ),
  ).result;
}
