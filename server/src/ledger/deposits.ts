import { EventEmitter } from 'node:events';
import type { Satang } from '../money/amount.js';
import { promptPayPayload } from '../payments/promptpay.js';
import { changeBalance } from './balances.js';
import { newId } from './ids.js';
import { recordMovement } from './movements.js';
import { sql, type Db } from './statements.js';

export interface Deposit {
  depositId: string;
  accountId: string;
  satang: Satang;
  qrRawData: string;
  status: 'PENDING' | 'PAID';
  /** The DEPOSIT movement's transaction id, once paid. */
  transactionId: string | null;
  createdAt: string;
  updatedAt: string;
}

interface DepositRow {
  deposit_id: string;
  account_id: string;
  satang: number;
  qr_raw_data: string;
  status: 'PENDING' | 'PAID';
  transaction_id: string | null;
  created_at: string;
  updated_at: string;
}

const fromRow = (row: DepositRow): Deposit => ({
  depositId: row.deposit_id,
  accountId: row.account_id,
  satang: row.satang,
  qrRawData: row.qr_raw_data,
  status: row.status,
  transactionId: row.transaction_id,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

/** Tells waiting requests in this process that a deposit was paid. */
export const depositPaidEvents = new EventEmitter();
depositPaidEvents.setMaxListeners(0);

export function createDeposit(db: Db, accountId: string, satang: Satang, ppId: string): Deposit {
  const now = new Date().toISOString();
  const depositId = newId('DQ');
  const qrRawData = promptPayPayload(ppId, satang);
  sql(
    db,
    `INSERT INTO deposits (deposit_id, account_id, method, satang, qr_raw_data, status, created_at, updated_at)
     VALUES (?, ?, 'QR_PAYMENT', ?, ?, 'PENDING', ?, ?)`,
  ).run(depositId, accountId, satang, qrRawData, now, now);
  return { depositId, accountId, satang, qrRawData, status: 'PENDING', transactionId: null, createdAt: now, updatedAt: now };
}

export function findDeposit(db: Db, depositId: string): Deposit | undefined {
  const row = sql(
    db,
    `SELECT d.*, m.transaction_id FROM deposits d LEFT JOIN movements m ON m.id = d.movement_id WHERE d.deposit_id = ?`,
  ).get(depositId) as DepositRow | undefined;
  return row ? fromRow(row) : undefined;
}

export function pendingDeposits(db: Db): Deposit[] {
  const rows = sql(
    db,
    `SELECT d.*, NULL AS transaction_id FROM deposits d WHERE d.status = 'PENDING' ORDER BY d.created_at DESC LIMIT 200`,
  ).all() as DepositRow[];
  return rows.map(fromRow);
}

export class DepositNotPending extends Error {}

/**
 * Records the QR payment of a pending deposit: credits V-coupons equal to the
 * amount paid (issued by the exchange account) and stores the DEPOSIT movement,
 * in one transaction. A deposit is paid at most once.
 */
export function markDepositPaid(db: Db, depositId: string, exchangeAccountId: string): Deposit {
  const paid = db
    .transaction(() => {
      const deposit = findDeposit(db, depositId);
      if (!deposit) throw new DepositNotPending(`no deposit ${depositId}`);
      if (deposit.status !== 'PENDING') throw new DepositNotPending(`deposit ${depositId} is already paid`);
      changeBalance(db, deposit.accountId, 'VCOUPON', deposit.satang);
      const movement = recordMovement(db, {
        kind: 'DEPOSIT',
        senderAccountId: exchangeAccountId,
        receiverAccountId: deposit.accountId,
        currency: 'VCOUPON',
        satang: deposit.satang,
        feeCurrency: null,
        feeSatang: 0,
        memo: null,
      });
      sql(db, `UPDATE deposits SET status = 'PAID', movement_id = ?, updated_at = ? WHERE deposit_id = ?`).run(
        movement.id,
        movement.createdAt,
        depositId,
      );
      return { ...deposit, status: 'PAID' as const, transactionId: movement.transactionId, updatedAt: movement.createdAt };
    })
    .immediate();
  depositPaidEvents.emit(depositId, paid);
  return paid;
}

export interface WaitOptions {
  signal?: AbortSignal;
  /** How often the database is read again, for payments recorded by another process (the dev CLI). */
  pollMs?: number;
  /** Longest wait; the answer is then undefined. */
  maxWaitMs: number;
}

/** Resolves with the deposit once it is paid, or undefined when the wait is given up or the caller went away. */
export function waitUntilPaid(db: Db, depositId: string, options: WaitOptions): Promise<Deposit | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (deposit: Deposit | undefined): void => {
      if (settled) return;
      settled = true;
      clearInterval(poll);
      clearTimeout(limit);
      depositPaidEvents.off(depositId, finish);
      options.signal?.removeEventListener('abort', abort);
      resolve(deposit);
    };
    const check = (): void => {
      const deposit = findDeposit(db, depositId);
      if (deposit?.status === 'PAID') finish(deposit);
    };
    const abort = (): void => finish(undefined);
    const poll = setInterval(check, options.pollMs ?? 1000);
    const limit = setTimeout(() => finish(undefined), options.maxWaitMs);
    depositPaidEvents.on(depositId, finish);
    if (options.signal?.aborted) return finish(undefined);
    options.signal?.addEventListener('abort', abort, { once: true });
    check();
  });
}
