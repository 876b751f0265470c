/*
 * Defines the shape of a money movement and writes new ones to the movements table. recordMovement
 * inserts a row and builds the returned object from its input plus the generated ids and times,
 * without reading the row back, while movementFromRow turns a row that was read into the same
 * shape. No balance changes here: pay adjusts the balances first and then records the movement
 * inside its own transaction.
 */
import type { Satang } from '../money/amount.js';
import type { Currency } from '../money/fee.js';
import { newId } from './ids.js';
import { sql, type Db } from './statements.js';

export type MovementKind = 'TRANSFER' | 'DEPOSIT' | 'WITHDRAW' | 'ORDER' | 'ORDER_MISC';

/**
 * The Record type makes a new MovementKind fail to compile until it has a prefix here.
 */
const ID_PREFIX: Record<MovementKind, string> = {
  TRANSFER: 'TR',
  DEPOSIT: 'DP',
  WITHDRAW: 'WD',
  ORDER: 'OR',
  ORDER_MISC: 'OM',
};

export interface Movement {
  id: number;
  transactionId: string;
  kind: MovementKind;
  senderAccountId: string;
  receiverAccountId: string;
  currency: Currency;
  satang: Satang;
  /**
   * Null when no fee was taken; pay then stores it together with a feeSatang of 0.
   */
  feeCurrency: Currency | null;
  feeSatang: Satang;
  memo: string | null;
  createdAt: string;
  updatedAt: string;
}

export type NewMovement = Omit<Movement, 'id' | 'transactionId' | 'createdAt' | 'updatedAt'> & { createdAt?: string };

interface MovementRow {
  id: number;
  transaction_id: string;
  kind: MovementKind;
  sender_account_id: string;
  receiver_account_id: string;
  currency: Currency;
  satang: number;
  fee_currency: Currency | null;
  fee_satang: number;
  memo: string | null;
  created_at: string;
  updated_at: string;
}

export function movementFromRow(row: MovementRow): Movement {
  return {
    id: row.id,
    transactionId: row.transaction_id,
    kind: row.kind,
    senderAccountId: row.sender_account_id,
    receiverAccountId: row.receiver_account_id,
    currency: row.currency,
    satang: row.satang,
    feeCurrency: row.fee_currency,
    feeSatang: row.fee_satang,
    memo: row.memo,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export type { MovementRow };

/** Stores a movement whose balance changes the caller has made in the same transaction. */
export function recordMovement(db: Db, movement: NewMovement): Movement {
  // One instant fills both created_at and updated_at, so a new movement starts with the two equal.
  const createdAt = movement.createdAt ?? new Date().toISOString();
  const transactionId = newId(ID_PREFIX[movement.kind]);
  const result = sql(
    db,
    `INSERT INTO movements (transaction_id, kind, sender_account_id, receiver_account_id, currency, satang,
       fee_currency, fee_satang, memo, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    transactionId,
    movement.kind,
    movement.senderAccountId,
    movement.receiverAccountId,
    movement.currency,
    movement.satang,
    movement.feeCurrency,
    movement.feeSatang,
    movement.memo,
    createdAt,
    createdAt,
  );
  // createdAt follows the spread so that the defaulted time replaces a missing one. SQLite's row
  // id can arrive as a bigint, hence the Number conversion.
  return { ...movement, id: Number(result.lastInsertRowid), transactionId, createdAt, updatedAt: createdAt };
}
