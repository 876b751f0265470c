import { atom } from 'jotai';

import type { AccountPublicModel } from '../../model/account_model';
import type { TransferModel } from '../../model/transfer_model';

/** The transfer on its way from the send screen through confirmation to the receipt. */
export const transferReceiverIdProvider = atom('');
export const transferValueProvider = atom(0.0);
export const transferMemoProvider = atom('');
/** True when the fee is to be taken from main coupons; rewritten on every decision. */
export const transferWithConvertCouponProvider = atom(false);
/** True while a receiver look-up runs. */
export const transferIsLoadingProvider = atom(false);
export const transferReceiverAccountPublicProvider = atom<AccountPublicModel | null>(null);
export const transferSuccessDataProvider = atom<TransferModel | null>(null);
