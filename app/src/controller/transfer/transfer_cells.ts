import type { AccountPublicModel } from '../../model/account_model';
import type { TransferModel } from '../../model/transfer_model';
import { customerAtom } from '../customer_data';

/** The transfer on its way from the send screen through confirmation to the receipt. */
export const transferReceiverIdProvider = customerAtom('');
export const transferValueProvider = customerAtom(0.0);
export const transferMemoProvider = customerAtom('');
/** True when the fee is to be taken from main coupons; rewritten on every decision. */
export const transferWithConvertCouponProvider = customerAtom(false);
/** True while a receiver look-up runs. */
export const transferIsLoadingProvider = customerAtom(false);
export const transferReceiverAccountPublicProvider = customerAtom<AccountPublicModel | null>(null);
export const transferSuccessDataProvider = customerAtom<TransferModel | null>(null);
