import type { EventEmitter } from 'node:events';
import type { AccountRow } from './accounts/account_row.js';
import { findAccountByUid } from './accounts/account_store.js';
import type { Caller } from './auth/token_verifier.js';
import type { WalletConfig } from './config/wallet_config.js';
import type { PinCipher } from './crypto/pin_cipher.js';
import type { Db } from './db/database.js';
import { ErrorCode, refusal, walletError } from './errors.js';
import type { RateLimiter } from './limits/rate_limiter.js';
import type { Settings } from './settings.js';
import { refusalTexts } from './refusal_texts.js';

/** What the server holds for its whole life, shared by the GraphQL context, the routes and the dev tools. */
export interface Services {
  db: Db;
  settings: Settings;
  config: WalletConfig;
  pins: PinCipher;
  /** In-process notifications between requests (e.g. a payment arriving for a waiting request). */
  events: EventEmitter;
  /** Base URL for the file and page addresses the server hands out. */
  publicUrl: () => string;
  /** Lookups of other accounts by id, per signed-in account. */
  accountLookups: RateLimiter;
}

/** The context of one GraphQL request: always a verified caller. */
export interface WalletContext extends Services {
  uid: string;
  caller: Caller;
  /** The caller's account as stored now, if any (terminated ones included). */
  callerAccount(): AccountRow | undefined;
  /** The caller's account; refuses callers without one and terminated accounts ("1005"). */
  requireAccount(): AccountRow;
  /** Asks the identity service again whether the caller's token holds (user not disabled, session not revoked). */
  confirmCallerNow(): Promise<void>;
}

export function accountTerminated(): Error {
  return walletError(ErrorCode.accountTerminated, 'Account is terminated please contact admin.');
}

/** Counts one lookup of another account by id; refuses beyond the per-minute allowance. */
export function takeAccountLookup(ctx: WalletContext, account: AccountRow): void {
  if (!ctx.accountLookups.take(account.account_id)) throw accountLookupsSpent(ctx);
}

export function accountLookupsSpent(ctx: Services): Error {
  return refusal(refusalTexts.accountLookups(ctx.accountLookups.limit), 'RATE_LIMITED');
}

export function createContext(services: Services, caller: Caller, confirmCallerNow: () => Promise<void>): WalletContext {
  const callerAccount = (): AccountRow | undefined => findAccountByUid(services.db, caller.uid);
  return {
    ...services,
    uid: caller.uid,
    caller,
    callerAccount,
    confirmCallerNow,
    requireAccount() {
      const account = callerAccount();
      if (!account) throw refusal(refusalTexts.noAccount, 'NO_ACCOUNT');
      if (account.status === 'TERMINATE') throw accountTerminated();
      return account;
    },
  };
}
