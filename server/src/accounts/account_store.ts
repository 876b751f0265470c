/*
 * Reads and writes account rows together with the rows that belong to them, the KYC files and the
 * wallet. Creating and updating each run in one transaction and end by reading the row back, so
 * callers get what the database holds, including values it filled in. Column names come from the
 * fixed editableFields map, while the values are bound as parameters. Replacing the KYC files is
 * shared by both paths.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { createWalletRows } from '../wallet/balances.js';
import { newAccountId, walletIdOf } from './account_id.js';
import {
  editableFields,
  type AccountEdits,
  type AccountRow,
  type AccountStatus,
  type EditableField,
  type KycFile,
} from './account_row.js';

export function findAccountByUid(db: Db, uid: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
}

export function findAccountById(db: Db, accountId: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE account_id = ?').get(accountId) as AccountRow | undefined;
}

export interface NewAccount {
  uid: string | null;
  authMethod: 'PHONE' | 'EMAIL';
  status: AccountStatus;
  /** Encrypts the PIN for the account id chosen here. */
  encryptPin: (accountId: string) => string;
  /**
   * Only these columns and the fixed ones below are written; the others take the table's defaults.
   */
  edits: AccountEdits;
  kycFiles: KycFile[];
  /** A fixed id (demo data, the exchange account); a fresh random id when absent. */
  accountId?: string;
  walletId?: string;
}

/**
 * The two arrays run in the same order, which the SQL built from them depends on: { firstName:
 * 'A', tel: '1' } gives columns first_name, tel and values 'A', '1'. Undefined entries are dropped
 * so that they never reach a column.
 */
function assignments(edits: AccountEdits): { columns: string[]; values: string[] } {
  const entries = Object.entries(edits).filter(([, v]) => v !== undefined) as Array<[EditableField, string]>;
  return { columns: entries.map(([field]) => editableFields[field]), values: entries.map(([, v]) => v) };
}

/** Creates an account with its wallet (both currencies at 0) and KYC files, in one transaction. */
export function insertAccount(db: Db, account: NewAccount): AccountRow {
  return db.transaction(() => {
    let accountId = account.accountId ?? newAccountId();
    // Draws again while a random id is taken; with 32 characters in 6 places there are about 1.07
    // billion ids. A fixed id is never swapped for another. The lookup shares the transaction with
    // the insert.
    while (!account.accountId && findAccountById(db, accountId)) accountId = newAccountId();
    const { columns, values } = assignments(account.edits);
    // The order of these names must match the arguments of run below, with the edited columns last
    // in both.
    const all = ['account_id', 'uid', 'uuid', 'wallet_id', 'status', 'auth_method', 'user_name', 'pincode', ...columns];
    db.prepare(`INSERT INTO accounts (${all.join(', ')}) VALUES (${all.map(() => '?').join(', ')})`).run(
      accountId,
      account.uid,
      randomUUID(),
      account.walletId ?? walletIdOf(accountId),
      account.status,
      account.authMethod,
      accountId,
      account.encryptPin(accountId),
      ...values,
    );
    // If this or the wallet creation throws, the account row is rolled back too, so no account is
    // left without its wallet.
    replaceKycFiles(db, accountId, account.kycFiles);
    createWalletRows(db, accountId);
    return findAccountById(db, accountId) as AccountRow;
  })();
}

/**
 * A field left undefined keeps what is stored. An empty kycFiles list removes the files, and a
 * null reviewNote clears the note.
 */
export interface AccountChange {
  edits?: AccountEdits;
  status?: AccountStatus;
  pincode?: string;
  kycFiles?: KycFile[];
  reviewNote?: string | null;
}

/** Applies a change to an account in one transaction and returns the row as stored. */
export function updateAccount(db: Db, accountId: string, change: AccountChange): AccountRow {
  return db.transaction(() => {
    const { columns, values } = assignments(change.edits ?? {});
    const extra: Array<[string, string | null]> = [];
    if (change.status !== undefined) extra.push(['status', change.status]);
    if (change.pincode !== undefined) extra.push(['pincode', change.pincode]);
    if (change.reviewNote !== undefined) extra.push(['review_note', change.reviewNote]);
    // Edited columns come before the extra ones, and the values are bound in that same order,
    // followed by the account id for the WHERE clause.
    const sets = [...columns, ...extra.map(([c]) => c)].map((c) => `${c} = ?`);
    // Also keeps the SET list from being empty, so a change that holds only KYC files still makes
    // a valid statement.
    sets.push("updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')");
    db.prepare(`UPDATE accounts SET ${sets.join(', ')} WHERE account_id = ?`).run(
      ...values,
      ...extra.map(([, v]) => v),
      accountId,
    );
    if (change.kycFiles !== undefined) replaceKycFiles(db, accountId, change.kycFiles);
    return findAccountById(db, accountId) as AccountRow;
  })();
}

/** Keeps one file per type: a later entry of the same type replaces an earlier one. */
export function replaceKycFiles(db: Db, accountId: string, files: KycFile[]): void {
  // Types missing from the new list disappear because the old rows go first. Callers here run this
  // inside their transaction, so a failed insert brings the old files back.
  db.prepare('DELETE FROM kyc_files WHERE account_id = ?').run(accountId);
  const insert = db.prepare(
    'INSERT INTO kyc_files (account_id, type, url, position) VALUES (?, ?, ?, ?) ON CONFLICT (account_id, type) DO UPDATE SET url = excluded.url, position = excluded.position',
  );
  // The index becomes the reading order. For front, selfie, front the conflict clause moves front
  // to position 2, so readKycFiles returns selfie, then front.
  files.forEach((file, position) => insert.run(accountId, file.type, file.url, position));
}

export function readKycFiles(db: Db, accountId: string): KycFile[] {
  return db
    .prepare('SELECT type, url FROM kyc_files WHERE account_id = ? ORDER BY position')
    .all(accountId) as KycFile[];
}
