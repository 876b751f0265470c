/*
 * Answers the queries and mutations about wallet accounts and resolves the fields of an account.
 * Resolvers pass database rows on, and the field resolvers turn a row's columns into the GraphQL
 * fields, decrypting or looking up further data where needed. Updates first settle the wanted
 * status, then check PIN, documents and reviewed fields, and write last, so a refusal leaves the
 * account as it was.
 */
import type { AccountArgs } from '../accounts/account_input.js';
import { readEdits, readKycFiles, readPin } from '../accounts/account_input.js';
import { editableFields, type AccountEdits, type AccountRow, type AccountStatus, type EditableField } from '../accounts/account_row.js';
import { findAccountById, insertAccount, readKycFiles as storedKycFiles, updateAccount } from '../accounts/account_store.js';
import { findWebsiteMember } from '../accounts/website_members.js';
import { pinLocked } from '../accounts/pin_check.js';
import { normaliseAccountId } from '../accounts/account_id.js';
import { accountTerminated, takeAccountLookup, type WalletContext } from '../context.js';
import { refusal } from '../errors.js';
import { readWallet } from '../wallet/balances.js';
import type { FieldResolver, ResolverModule } from './types.js';
import { refusalTexts } from '../refusal_texts.js';

type Row = AccountRow;

/** The public face of an account; only approved accounts are visible to others. */
export function publicAccount(row: Row | undefined): Record<string, string | null> | null {
  // An unknown account and an unapproved one give the same null, so the caller cannot tell them
  // apart.
  if (!row || row.status !== 'APPROVE') return null;
  // Whatever is added here becomes visible to other customers.
  return {
    accountId: row.account_id,
    userName: row.user_name,
    vireoUserName: row.vireo_user_name,
    firstName: row.first_name,
    lastName: row.last_name,
    thumbnail: row.thumbnail,
  };
}

/**
 * One resolver per editable field, reading its column; a field added to editableFields gets its
 * resolver here too.
 */
const profileFieldResolvers: Record<string, FieldResolver> = Object.fromEntries(
  Object.entries(editableFields).map(([field, column]) => [field, (row: Row) => row[column]]),
);

const accountFields: Record<string, FieldResolver> = {
  ...profileFieldResolvers,
  uuid: (row: Row) => row.uuid,
  accountId: (row: Row) => row.account_id,
  status: (row: Row) => row.status,
  authMethod: (row: Row) => row.auth_method,
  userName: (row: Row) => row.user_name,
  thumbnail: (row: Row) => row.thumbnail,
  // The account id must be the one the PIN was encrypted with, as in createAccount and
  // updateOwnAccount.
  pincode: (row: Row, _: unknown, ctx: WalletContext) => ctx.pins.decrypt(row.pincode, row.account_id),
  kycFiles: (row: Row, _: unknown, ctx: WalletContext) => storedKycFiles(ctx.db, row.account_id),
  wallet: (row: Row, _: unknown, ctx: WalletContext) => readWallet(ctx.db, row.account_id, row.wallet_id),
  // The website record carries the member's national id and phone: only an approved (reviewed) link shows it.
  vireoMember: (row: Row, _: unknown, ctx: WalletContext) =>
    row.status === 'APPROVE' ? findWebsiteMember(ctx.db, row.vireo_user_name) : null,
};

type CreateArgs = AccountArgs & { authMethod: 'PHONE' | 'EMAIL' };
type UpdateArgs = AccountArgs & { status?: AccountStatus | null };

function createAccount(_: unknown, args: CreateArgs, ctx: WalletContext): Row {
  const existing = ctx.callerAccount();
  // Comes before the general check, so that a closed account answers 1005 and not that it already
  // exists.
  if (existing?.status === 'TERMINATE') throw accountTerminated();
  if (existing) throw refusal(refusalTexts.accountExists, 'ACCOUNT_EXISTS');
  const pin = readPin(args.pincode);
  if (!pin) throw refusal(refusalTexts.pinFormat);
  const edits = readEdits(args);
  // The identity service has already confirmed these; fill them in when the form left them out.
  if (!edits.tel && ctx.caller.phoneNumber) edits.tel = ctx.caller.phoneNumber;
  if (!edits.email && ctx.caller.email) edits.email = ctx.caller.email;
  return insertAccount(ctx.db, {
    uid: ctx.uid,
    authMethod: args.authMethod,
    status: 'PENDING',
    // A callback, because the account id the encryption needs is not known here; insertAccount
    // supplies it.
    encryptPin: (accountId) => ctx.pins.encrypt(pin, accountId),
    edits,
    kycFiles: readKycFiles(args.kycFiles) ?? [],
  });
}

/** The status a customer may give their own account: closing it, or resubmitting a rejected registration. */
function nextStatus(current: AccountStatus, wanted: AccountStatus | null | undefined): AccountStatus | undefined {
  // Undefined means no change, so a form that repeats the current status passes.
  if (wanted === undefined || wanted === null || wanted === current) return undefined;
  if (wanted === 'TERMINATE') return wanted;
  if (wanted === 'PENDING' && current === 'REJECT') return wanted;
  if (wanted === 'PENDING') throw refusal(refusalTexts.resubmitOnlyRejected, 'FORBIDDEN');
  throw refusal(refusalTexts.statusByReview(wanted), 'FORBIDDEN');
}

/**
 * What the review checked and what pay-outs go to: the website membership the wallet is linked to,
 * the national id, and the bank account of withdrawals. On an approved account they change only
 * through a registration that goes back to review; the profile form sends them back unchanged.
 */
const reviewedFields = {
  vireoUserName: 'ชื่อผู้ใช้เว็บไซต์',
  nationalId: 'เลขประจำตัวประชาชน',
  bankName: 'ธนาคาร',
  bankAccount: 'ชื่อบัญชีธนาคาร',
  bankNumber: 'เลขที่บัญชีธนาคาร',
} as const satisfies Partial<Record<EditableField, string>>;

/**
 * Throws on the first reviewed field whose sent value differs from the stored one; the caller runs
 * it for approved accounts only.
 */
function refuseReviewedChanges(account: Row, edits: AccountEdits): void {
  for (const [field, label] of Object.entries(reviewedFields) as Array<[keyof typeof reviewedFields, string]>) {
    const sent = edits[field];
    // A field not sent is skipped. A stored null counts as empty text and stored spaces at the
    // ends are ignored, so a form returning the shown value is no change.
    if (sent === undefined || sent === (account[editableFields[field]] ?? '').trim()) continue;
    throw refusal(refusalTexts.reviewedField(label), 'FORBIDDEN');
  }
}

function updateOwnAccount(_: unknown, args: UpdateArgs, ctx: WalletContext): Row {
  const account = ctx.requireAccount();
  const status = nextStatus(account.status, args.status);
  // Returns before anything else is read: closing needs no PIN or form, and other values sent
  // along are ignored.
  if (status === 'TERMINATE') return updateAccount(ctx.db, account.account_id, { status });
  const pin = readPin(args.pincode);
  // Once the tries are used up, setting a new PIN here would undo the lock.
  if (pin !== undefined && account.pin_retry_left <= 0) throw pinLocked();
  const kycFiles = readKycFiles(args.kycFiles);
  // Judged by the status after the update: a rejected account going to PENDING may replace its
  // documents and bank data. It is false just for an approved account.
  const underReview = (status ?? account.status) !== 'APPROVE';
  if (kycFiles !== undefined && !underReview) throw refusal(refusalTexts.kycFilesApproved, 'FORBIDDEN');
  const edits = readEdits(args);
  if (!underReview) refuseReviewedChanges(account, edits);
  // Undefined marks what this call does not change, while the null on resubmission clears the
  // review note.
  return updateAccount(ctx.db, account.account_id, {
    edits,
    status,
    pincode: pin === undefined ? undefined : ctx.pins.encrypt(pin, account.account_id),
    kycFiles,
    reviewNote: status === 'PENDING' ? null : undefined,
  });
}

export const accountResolvers: ResolverModule = {
  Query: {
    account: (_: unknown, __: unknown, ctx: WalletContext): Row | null => {
      const account = ctx.callerAccount();
      // Without this the owner of a closed account would receive its data; having no account gives
      // null instead.
      if (account?.status === 'TERMINATE') throw accountTerminated();
      return account ?? null;
    },
    accountByAccountId: (_: unknown, args: { accountId: string }, ctx: WalletContext) => {
      // Counts the lookup before searching, so ids that are not found use up the limit too.
      takeAccountLookup(ctx, ctx.requireAccount());
      return publicAccount(findAccountById(ctx.db, normaliseAccountId(args.accountId)));
    },
  },
  Mutation: {
    createAccount,
    updateAccount: updateOwnAccount,
  },
  Account: accountFields,
};
