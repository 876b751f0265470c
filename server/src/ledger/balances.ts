import { CURRENCIES, type Currency, type Holdings } from '../money/fee.js';
import type { Satang } from '../money/amount.js';
import { sql, type Db } from './statements.js';

export class InsufficientBalance extends Error {}

/** The account's balances; a currency without a row holds nothing. */
export function readHoldings(db: Db, accountId: string): Holdings {
  const holdings: Holdings = { VCOUPON: 0, RCOUPON: 0 };
  const rows = sql(db, 'SELECT currency, satang FROM wallet_balances WHERE account_id = ?').all(accountId) as Array<{
    currency: string;
    satang: number;
  }>;
  for (const row of rows) {
    if ((CURRENCIES as readonly string[]).includes(row.currency)) holdings[row.currency as Currency] = row.satang;
  }
  return holdings;
}

/**
 * Adds `delta` satang (negative to take) to one balance. Taking more than the
 * balance holds throws, so a balance never goes below zero even if a caller's
 * own check was wrong. Call inside the movement's transaction.
 */
export function changeBalance(db: Db, accountId: string, currency: Currency, delta: Satang): void {
  if (delta === 0) return;
  if (delta > 0) {
    sql(
      db,
      `INSERT INTO wallet_balances (account_id, currency, satang) VALUES (?, ?, ?)
       ON CONFLICT (account_id, currency) DO UPDATE SET satang = satang + excluded.satang`,
    ).run(accountId, currency, delta);
    return;
  }
  const taken = sql(
    db,
    'UPDATE wallet_balances SET satang = satang + ? WHERE account_id = ? AND currency = ? AND satang + ? >= 0',
  ).run(delta, accountId, currency, delta);
  if (taken.changes !== 1) throw new InsufficientBalance(`${accountId} holds less than ${-delta} ${currency} satang`);
}
