import Big from 'big.js';

import { OrderItemModel, OrderModel } from '../../model/order_model';
import type { TransferRecordModel } from '../../model/transfer_model';

/** What the customer ordered, as the order's receipt names it. */
export interface OrderedItem {
  readonly category: string;
  readonly name: string;
  readonly sku: string;
  readonly quantity: number;
  readonly vireoUserName: string;
  readonly accountId: string | undefined;
  readonly currentAuctionExpiredDate?: string;
}

/**
 * The order as its history line shows it, for the receipt of an order whose answer was lost: the line's
 * transaction id stands for the order's id, the ordered item is the one the customer chose.
 */
export function orderFromRecord(record: TransferRecordModel, item: OrderedItem): OrderModel {
  return OrderModel.create({
    id: record.id,
    status: 'SUCCESS',
    orderId: record.transactionId,
    accountId: item.accountId ?? record.senderAccountId,
    totalValue: new Big(record.value),
    currency: record.currency,
    vireoUserName: item.vireoUserName,
    // The item's own id is the server's, which only the lost answer carried.
    items: [OrderItemModel.create({ id: 0, name: item.name, category: item.category, sku: item.sku, quantity: new Big(item.quantity), value: new Big(record.value) })],
    currentAuctionExpiredDate: item.currentAuctionExpiredDate,
    createdAt: record.createdAt,
  });
}
