/*
 * Declares an order and its lines, with amounts and quantities as exact decimals that encode back
 * to plain JSON numbers.
 */
import { decimal, defineRecord, integer, list, nested, text, type RecordOf } from './schema';

export const OrderItemModel = defineRecord('OrderItemModel', {
  id: integer(),
  name: text(),
  category: text(),
  sku: text(),
  quantity: decimal(),
  value: decimal(),
});
export type OrderItemModel = RecordOf<typeof OrderItemModel>;

/**
 * The two auction fields may be missing or null; `items` must be present, though it may be empty.
 */
export const OrderModel = defineRecord('OrderModel', {
  id: integer(),
  status: text(),
  orderId: text(),
  accountId: text(),
  totalValue: decimal(),
  currency: text(),
  vireoUserName: text(),
  items: list(nested(OrderItemModel)),
  currentAuctionToken: decimal().optional(),
  currentAuctionExpiredDate: text().optional(),
  createdAt: text(),
});
export type OrderModel = RecordOf<typeof OrderModel>;
