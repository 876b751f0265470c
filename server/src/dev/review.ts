/*
 * Decides pending registrations, restores PIN attempts and lists accounts, working directly on the
 * database. Approval and rejection both start from pending, which supplies the stored row or
 * throws; approval then also consults membershipConflict. Success is returned as a sentence and
 * refusal is thrown as an Error with a readable message. There is no await between a check and its
 * write, so no other code in this process can slip in between.
 */
import { findAccountById, updateAccount } from '../accounts/account_store.js';
import { ensureWebsiteMember, findWebsiteMember } from '../accounts/website_members.js';
import type { AccountRow } from '../accounts/account_row.js';
import type { Db } from '../db/database.js';

/**
 * Ids are matched after trimming and upper-casing. Callers go on with account_id from the returned
 * row, not with the text they were given.
 */
function pending(db: Db, accountId: string) {
  const account = findAccountById(db, accountId.trim().toUpperCase());
  if (!account) throw new Error(`no account ${accountId}`);
  if (account.status !== 'PENDING') throw new Error(`${account.account_id} is ${account.status}, not PENDING`);
  return account;
}

/** Why the registration may not be linked to the website user name it gives, if it may not. */
function membershipConflict(db: Db, account: AccountRow): string | undefined {
  const username = account.vireo_user_name;
  if (!username) return undefined;
  const member = findWebsiteMember(db, username);
  // A member with no national id on record is no conflict. If the member has one and the
  // registration has none, that counts as a mismatch.
  if (member?.nationalId && member.nationalId !== account.national_id) {
    return `the website member ${username} has another national id`;
  }
  // Names are compared without regard to case, and only approved accounts hold one. Two pending
  // registrations may therefore ask for the same name; once one is approved, the other is refused.
  const holder = db
    .prepare("SELECT account_id FROM accounts WHERE lower(vireo_user_name) = lower(?) AND status = 'APPROVE' AND account_id <> ?")
    .get(username, account.account_id) as { account_id: string } | undefined;
  return holder ? `the website user ${username} belongs to ${holder.account_id}` : undefined;
}

/** Approves a pending registration; the website learns of the member when it did not know them. */
export function approveRegistration(db: Db, accountId: string): string {
  const account = pending(db, accountId);
  const conflict = membershipConflict(db, account);
  if (conflict) throw new Error(`${account.account_id} not approved: ${conflict}`);
  // The status and the website member are written together, so a failure while adding the member
  // also undoes the approval.
  db.transaction(() => {
    updateAccount(db, account.account_id, { status: 'APPROVE', reviewNote: null });
    if (account.vireo_user_name) {
      ensureWebsiteMember(db, {
        username: account.vireo_user_name,
        nationalId: account.national_id ?? '',
        firstName: account.first_name,
        lastName: account.last_name,
        tel: account.tel,
        birthday: account.birthday ?? '',
      });
    }
  })();
  return `${account.account_id} approved`;
}

export function rejectRegistration(db: Db, accountId: string, note: string): string {
  const account = pending(db, accountId);
  // An empty note is stored as NULL.
  updateAccount(db, account.account_id, { status: 'REJECT', reviewNote: note || null });
  return `${account.account_id} rejected`;
}

/** Gives a locked PIN its six attempts back. */
export function unlockPin(db: Db, accountId: string): string {
  const result = db.prepare('UPDATE accounts SET pin_retry_left = 6 WHERE account_id = ?').run(accountId.trim().toUpperCase());
  // SQLite counts matched rows even when the value stays the same, so zero means the account does
  // not exist, not that its PIN was already unlocked.
  if (result.changes === 0) throw new Error(`no account ${accountId}`);
  return `${accountId.toUpperCase()} PIN unlocked`;
}

/**
 * The rows are cast to this type without mapping, so its fields must keep the column names and
 * stay in step with the SELECT in listAccounts.
 */
export interface AccountSummary {
  account_id: string;
  status: string;
  tel: string;
  first_name: string;
  last_name: string;
  vireo_user_name: string;
  pin_retry_left: number;
  review_note: string | null;
  created_at: string;
}

/**
 * The comparison status = 'PENDING' yields 1 or 0, so descending order puts pending accounts
 * first, with the newest first inside each group. Accounts without a uid are left out.
 */
export function listAccounts(db: Db): AccountSummary[] {
  return db
    .prepare(
      `SELECT account_id, status, tel, first_name, last_name, vireo_user_name, pin_retry_left, review_note, created_at
       FROM accounts WHERE uid IS NOT NULL ORDER BY status = 'PENDING' DESC, created_at DESC`,
    )
    .all() as AccountSummary[];
}
