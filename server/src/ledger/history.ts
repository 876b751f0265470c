/*
 * Reads one page of an account's coupon movements and turns each row into the record shown to that
 * account. The query picks movements where the account is on either side and joins both parties'
 * user names; the mapping then names the direction from the reader's point of view and converts
 * satang to a coupon value.
 */
import { satangToNumber } from '../money/amount.js';
import { movementFromRow, type MovementRow } from './movements.js';
import { periodStart, type TransferPeriod } from './period.js';
import { sql, type Db } from './statements.js';

/**
 * Larger requests are cut down to this silently: a limit of 5000 reads 1000 rows.
 */
export const MAX_PAGE = 1000;

export interface TransferRecord {
  id: number;
  transferType: 'SEND' | 'RECEIVE' | 'DEPOSIT' | 'WITHDRAW' | 'ORDER' | 'ORDER_MISC';
  transactionId: string;
  senderAccountId: string;
  senderVireoUserName: string | null;
  receiverAccountId: string;
  receiverVireoUserName: string | null;
  value: number;
  currency: string;
  createdAt: string;
  updatedAt: string;
}

type HistoryRow = MovementRow & { sender_vireo_user_name: string | null; receiver_vireo_user_name: string | null };

/** The account's movements, newest first, as it sees them: a transfer is SEND for its sender, RECEIVE for its receiver. */
export function listHistory(
  db: Db,
  accountId: string,
  page: { period: TransferPeriod; offset: number; limit: number },
  now: Date = new Date(),
): TransferRecord[] {
  // A null start switches the date condition in the query off.
  const since = periodStart(page.period, now);
  // The left joins keep a movement even when a party has no account row. The id breaks ties
  // between movements created at the same instant, which keeps offsets stable from page to page.
  const rows = sql(
    db,
    `SELECT m.*, s.vireo_user_name AS sender_vireo_user_name, r.vireo_user_name AS receiver_vireo_user_name
       FROM movements m
       LEFT JOIN accounts s ON s.account_id = m.sender_account_id
       LEFT JOIN accounts r ON r.account_id = m.receiver_account_id
      WHERE (m.sender_account_id = @account OR m.receiver_account_id = @account)
        AND (@since IS NULL OR m.created_at >= @since)
      ORDER BY m.created_at DESC, m.id DESC
      LIMIT @limit OFFSET @offset`,
  ).all({ account: accountId, since, limit: Math.min(page.limit, MAX_PAGE), offset: page.offset }) as HistoryRow[];
  // Kinds other than TRANSFER pass through unchanged for both sides. An empty user name is
  // reported as null, like a missing one.
  return rows.map((row) => {
    const movement = movementFromRow(row);
    return {
      id: movement.id,
      transferType:
        movement.kind === 'TRANSFER' ? (movement.senderAccountId === accountId ? 'SEND' : 'RECEIVE') : movement.kind,
      transactionId: movement.transactionId,
      senderAccountId: movement.senderAccountId,
      senderVireoUserName: row.sender_vireo_user_name || null,
      receiverAccountId: movement.receiverAccountId,
      receiverVireoUserName: row.receiver_vireo_user_name || null,
      value: satangToNumber(movement.satang),
      currency: movement.currency,
      createdAt: movement.createdAt,
      updatedAt: movement.updatedAt,
    };
  });
}
