/*
 * Keeps each customer's list of favourite receivers in the account_favorites table. Every query
 * and mutation takes the owner from the signed-in account, never from the arguments, so a caller
 * reaches only their own rows. Rows hold just the ids; the nested account is filled in afterwards
 * by the AccountFavorite resolver.
 */
import { normaliseAccountId } from '../accounts/account_id.js';
import { findAccountById } from '../accounts/account_store.js';
import { takeAccountLookup, type WalletContext } from '../context.js';
import { ErrorCode, refusal, walletError } from '../errors.js';
import { publicAccount } from './account.js';
import type { ResolverModule } from './types.js';
import { refusalTexts } from '../refusal_texts.js';

interface FavoriteRow {
  id: number;
  favorite_account_id: string;
}

function toFavorite(row: FavoriteRow) {
  return { id: row.id, accountId: row.favorite_account_id };
}

/**
 * Expects an id that is already normalised, since it is compared as stored: "vwlean33" would miss
 * the row of VWLEAN33.
 */
function findFavorite(ctx: WalletContext, owner: string, accountId: string): FavoriteRow | undefined {
  return ctx.db
    .prepare('SELECT id, favorite_account_id FROM account_favorites WHERE owner_account_id = ? AND favorite_account_id = ?')
    .get(owner, accountId) as FavoriteRow | undefined;
}

export const favoriteResolvers: ResolverModule = {
  Query: {
    accountFavorites: (_: unknown, __: unknown, ctx: WalletContext) => {
      const owner = ctx.requireAccount().account_id;
      const rows = ctx.db
        .prepare('SELECT id, favorite_account_id FROM account_favorites WHERE owner_account_id = ? ORDER BY id')
        .all(owner) as FavoriteRow[];
      return rows.map(toFavorite);
    },
  },
  Mutation: {
    createAccountFavorite: (_: unknown, args: { accountId: string }, ctx: WalletContext) => {
      const caller = ctx.requireAccount();
      const owner = caller.account_id;
      const accountId = normaliseAccountId(args.accountId);
      if (accountId === owner) throw refusal(refusalTexts.ownFavorite);
      // Runs before the target is read, so requests for unknown ids pass through it too. Adding
      // oneself is refused earlier and does not.
      takeAccountLookup(ctx, caller);
      // An account that exists but has no public view is refused just like a missing one.
      if (!publicAccount(findAccountById(ctx.db, accountId))) throw refusal(refusalTexts.noFavoriteReceiver(accountId), 'NOT_FOUND');
      // Checked before the insert, so a duplicate gets its own error code and stores nothing.
      if (findFavorite(ctx, owner, accountId)) {
        throw walletError(ErrorCode.favoriteExists, refusalTexts.favoriteExists);
      }
      const result = ctx.db
        .prepare('INSERT INTO account_favorites (owner_account_id, favorite_account_id) VALUES (?, ?)')
        .run(owner, accountId);
      // The driver may return the row id as a bigint, hence the conversion to a number.
      return { id: Number(result.lastInsertRowid), accountId };
    },
    deleteAccountFavorite: (_: unknown, args: { accountId: string }, ctx: WalletContext) => {
      const owner = ctx.requireAccount().account_id;
      // The row is fetched before it is deleted, because the answer still has to describe it.
      const row = findFavorite(ctx, owner, normaliseAccountId(args.accountId));
      if (!row) throw refusal(refusalTexts.notFavorite, 'NOT_FOUND');
      ctx.db.prepare('DELETE FROM account_favorites WHERE id = ?').run(row.id);
      return toFavorite(row);
    },
  },
  AccountFavorite: {
    // Looked up at each read, so a favourite shows the account's present public data, or null once
    // it is no longer public.
    account: (favorite: { accountId: string }, _: unknown, ctx: WalletContext) =>
      publicAccount(findAccountById(ctx.db, favorite.accountId)),
  },
};
