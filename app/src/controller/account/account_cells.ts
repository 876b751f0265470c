import { atom } from 'jotai';

import type { UserAccountModel } from '../../model/account_model';
import type { VireoMemberModel } from '../../model/vireo_member_model';
import { BalancesModel } from '../../model/wallet_model';

export const MAIN_COUPON = 'VCOUPON';
export const BONUS_COUPON = 'RCOUPON';

/** The two balances that stand in before anything has loaded. */
export const MAIN_DEFAULT: BalancesModel = BalancesModel.create({ currency: MAIN_COUPON, balance: '0' });
export const BONUS_DEFAULT: BalancesModel = BalancesModel.create({ currency: BONUS_COUPON, balance: '0' });

export const userAccountProvider = atom<UserAccountModel | null>(null);
/** Always [main, bonus] once anything is loaded. */
export const accountCouponListProvider = atom<readonly BalancesModel[]>([]);
/** The coupon of the operation in progress. */
export const accountCouponSelectedProvider = atom<BalancesModel | null>(null);
/** The balances as the server's decimal texts. */
export const accountVCouponProvider = atom('0.00');
export const accountRCouponProvider = atom('0.00');
/** The bank account for redemptions: holder's name and number. */
export const accountBankAccountProvider = atom('');
export const accountBankNumberProvider = atom('');
/** True while the wallet-update notice is showing (and the retry timer runs). */
export const accountUpdateWalletAlert = atom(false);
export const accountVireoMemberProvider = atom<VireoMemberModel | null>(null);
