import { BONUS_COUPON, MAIN_COUPON } from './account/account_cells';
import { autoConvertTransferFeeProvider, configTransferFeeProvider } from './config_provider';
import { customerAtom } from './customer_data';
import type { AppStore } from './store';

/** The fee an operation took, in the coupon it was taken in. */
export interface ChargedFee {
  readonly value: number;
  readonly currency: typeof MAIN_COUPON | typeof BONUS_COUPON;
}

/** The fee of the operation whose receipt shows: set as the receipt opens. */
export const receiptFeeProvider = customerAtom<ChargedFee | null>(null);

/** The fee taken: the auto-converted one in main coupons when the bonus coupons could not pay, else the bonus-coupon fee. */
export function chargedFee(store: AppStore, withConvert: boolean): ChargedFee {
  return withConvert
    ? { value: store.get(autoConvertTransferFeeProvider), currency: MAIN_COUPON }
    : { value: store.get(configTransferFeeProvider), currency: BONUS_COUPON };
}

/** How a receipt names a fee's coupon. */
export const feeCouponLabel = (fee: ChargedFee): string => (fee.currency === MAIN_COUPON ? 'V-COUPON' : 'R-COUPON');
