import type { AccountFavoriteModel } from '../../model/account_model';

/** What a favourite shows, taken from its nested account record when there is one. */
export interface FavoriteDisplay {
  /** The account id a transfer to it goes to. */
  readonly targetAccountId: string;
  /** First and last name; "-" without a nested account. */
  readonly name: string;
  readonly userId: string;
  /** The user name on the operator's website; "" when none. */
  readonly vireoUserName: string;
}

export function favoriteDisplay(favorite: AccountFavoriteModel): FavoriteDisplay {
  const account = favorite.account;
  return {
    targetAccountId: account?.accountId || favorite.accountId || '',
    name: account ? `${account.firstName} ${account.lastName}` : '-',
    userId: account?.userName || favorite.accountId || '',
    vireoUserName: account?.vireoUserName || '',
  };
}
