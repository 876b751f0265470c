/*
 * Sets up accounts with known balances for the coupon tests and sends GraphQL requests on their
 * behalf. fundedAccount signs up a user, stores an approved account under that uid, then credits
 * the balances straight in the database. The token it returns is the one to pass to graphql.
 * totalSatang and fundedHoldings both report satang by currency, so a test can compare what the
 * database holds with what was put in.
 */
import { insertAccount } from '../../src/accounts/account_store.js';
import type { PinCipher } from '../../src/crypto/pin_cipher.js';
import type { Db } from '../../src/db/database.js';
import { changeBalance } from '../../src/ledger/balances.js';
import { parseAmount } from '../../src/money/amount.js';

export interface FundedAccount {
  accountId: string;
  uid: string;
  token: string;
  pin: string;
  vireoUserName: string;
}

export interface AccountSetup {
  /**
   * Decimal text for the VCOUPON balance, and r likewise for RCOUPON; either counts as '0' when
   * left out.
   */
  v?: string;
  r?: string;
  pin?: string;
  /** Website membership with an active auction credit. */
  member?: { vip2Credit: number; vip2ExpireDate: string; vip2Active?: number };
  /**
   * Leaving this out gives a default number, while null creates the account with no bankNumber
   * field at all.
   */
  bankNumber?: string | null;
}

/** An approved account for a new emulator user, with the given balances (decimal text). */
export async function fundedAccount(
  db: Db,
  pins: PinCipher,
  signUp: () => Promise<{ uid: string; idToken: string }>,
  setup: AccountSetup = {},
): Promise<FundedAccount> {
  const { uid, idToken } = await signUp();
  const pin = setup.pin ?? '123456';
  // Takes the first 8 characters of the uid in lower case: 'AbCdEfGhIj' gives 'member_abcdefgh'.
  const vireoUserName = `member_${uid.slice(0, 8).toLowerCase()}`;
  const row = insertAccount(db, {
    uid,
    authMethod: 'EMAIL',
    status: 'APPROVE',
    // Encryption takes the account id as well as the PIN, so it is passed as a callback that
    // insertAccount can give the id to.
    encryptPin: (id) => pins.encrypt(pin, id),
    edits: {
      firstName: 'ทดสอบ',
      lastName: 'ระบบ',
      vireoUserName,
      bankName: 'ธนาคารกสิกรไทย',
      bankAccount: 'ทดสอบ ระบบ',
      ...(setup.bankNumber === null ? {} : { bankNumber: setup.bankNumber ?? '1234567890' }),
    },
    kycFiles: [],
  });
  changeBalance(db, row.account_id, 'VCOUPON', parseAmount(setup.v ?? '0'));
  changeBalance(db, row.account_id, 'RCOUPON', parseAmount(setup.r ?? '0'));
  if (setup.member) {
    // The membership is stored under the same user name as the account, which is what ties the two
    // together here.
    db.prepare(
      `INSERT INTO website_members (username, vip2_credit, vip2_expire_date, vip2_active) VALUES (?, ?, ?, ?)`,
    ).run(vireoUserName, setup.member.vip2Credit, setup.member.vip2ExpireDate, setup.member.vip2Active ?? 1);
  }
  return { accountId: row.account_id, uid, token: idToken, pin, vireoUserName };
}

export interface GraphQLAnswer<T> {
  status: number;
  contentType: string | null;
  data?: T;
  errors?: Array<{ message: string; extensions?: Record<string, unknown> }>;
}

/** One GraphQL request as the app sends it: a JSON POST with the ID token. */
export async function graphql<T = Record<string, unknown>>(
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
  init: { accept?: string; signal?: AbortSignal } = {},
): Promise<GraphQLAnswer<T>> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: init.accept ?? '*/*', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
    signal: init.signal,
  });
  const contentType = response.headers.get('content-type');
  const body = (await response.json()) as Omit<GraphQLAnswer<T>, 'status' | 'contentType'>;
  return { status: response.status, contentType, ...body };
}

/** The sum of every balance in the database, per currency, in satang. */
export function totalSatang(db: Db): Record<string, number> {
  // A currency with no rows is missing from the result rather than 0.
  const rows = db.prepare('SELECT currency, SUM(satang) AS total FROM wallet_balances GROUP BY currency').all() as Array<{
    currency: string;
    total: number;
  }>;
  return Object.fromEntries(rows.map((r) => [r.currency, r.total]));
}

/** The balances an account was funded with, in satang. */
export function fundedHoldings(setup: Pick<AccountSetup, 'v' | 'r'>): Record<'VCOUPON' | 'RCOUPON', number> {
  return { VCOUPON: parseAmount(setup.v ?? '0'), RCOUPON: parseAmount(setup.r ?? '0') };
}
