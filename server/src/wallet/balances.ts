/*
 * Creates and reads an account's balance rows, one per currency, stored in satang and shown as
 * text.
 */
import type { Db } from '../db/database.js';
import { formatSatang } from '../money/amount.js';
import { CURRENCIES, type Currency } from '../money/fee.js';

/** A fresh account's balances: every currency at 0. */
export function createWalletRows(db: Db, accountId: string): void {
  // A row that clashes with an existing one is skipped, so its balance is kept rather than set
  // back to 0.
  const insert = db.prepare('INSERT OR IGNORE INTO wallet_balances (account_id, currency, satang) VALUES (?, ?, 0)');
  for (const currency of CURRENCIES) insert.run(accountId, currency);
}

export interface WalletView {
  accountId: string;
  walletId: string;
  balances: Array<{ currency: Currency; balance: string }>;
}

/** The wallet as the API shows it: balances as decimal text, main coupon first. */
export function readWallet(db: Db, accountId: string, walletId: string): WalletView {
  const rows = db
    .prepare('SELECT currency, satang FROM wallet_balances WHERE account_id = ?')
    .all(accountId) as Array<{ currency: Currency; satang: number }>;
  const byCurrency = new Map(rows.map((r) => [r.currency, r.satang]));
  // Mapping over CURRENCIES fixes the order and length of the list whatever the query returns; a
  // currency without a row shows as 0.
  return {
    accountId,
    walletId,
    balances: CURRENCIES.map((currency) => ({ currency, balance: formatSatang(byCurrency.get(currency) ?? 0) })),
  };
}
