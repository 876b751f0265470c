import { atom } from 'jotai';

import type { UserAccountModel } from '../../model/account_model';
import type { VireoMemberModel } from '../../model/vireo_member_model';
import { BalancesModel } from '../../model/wallet_model';
import { customerAtom } from '../customer_data';

export const MAIN_COUPON = 'VCOUPON';
export const BONUS_COUPON = 'RCOUPON';

/** The two balances that stand in before anything has loaded. */
export const MAIN_DEFAULT: BalancesModel = BalancesModel.create({ currency: MAIN_COUPON, balance: '0' });
export const BONUS_DEFAULT: BalancesModel = BalancesModel.create({ currency: BONUS_COUPON, balance: '0' });

export const userAccountProvider = customerAtom<UserAccountModel | null>(null);
/** Always [main, bonus] once anything is loaded. */
export const accountCouponListProvider = customerAtom<readonly BalancesModel[]>([]);
/** The coupon of the operation in progress. */
export const accountCouponSelectedProvider = customerAtom<BalancesModel | null>(null);
/** The balances as the server's decimal texts. */
export const accountVCouponProvider = customerAtom('0.00');
export const accountRCouponProvider = customerAtom('0.00');
/** The bank account for redemptions: holder's name and number. */
export const accountBankAccountProvider = customerAtom('');
export const accountBankNumberProvider = customerAtom('');
/** True while the wallet-update notice is showing (and the retry timer runs). */
export const accountUpdateWalletAlert = atom(false);
export const accountVireoMemberProvider = customerAtom<VireoMemberModel | null>(null);
