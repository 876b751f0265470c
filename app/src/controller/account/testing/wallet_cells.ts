/** The cells the coupon and fee rule reads, set as a test describes them. */
import { BalancesModel } from '../../../model/wallet_model';
import { autoConvertTransferFeeProvider, configFeesLoadedProvider, configTransferFeeProvider } from '../../config_provider';
import type { AppStore } from '../../store';
import { accountCouponSelectedProvider, accountRCouponProvider, accountVCouponProvider } from '../account_cells';

export interface WalletCells {
  /** The paying coupon; none selected when null. */
  currency: 'VCOUPON' | 'RCOUPON' | null;
  /** The paying coupon's balance text. */
  balance: string;
  /** The main and bonus balance texts. */
  v: string;
  r: string;
  fee: number;
  convertFee: number;
}

export function setWalletCells(store: AppStore, { currency, balance, v, r, fee, convertFee }: WalletCells): void {
  store.set(accountCouponSelectedProvider, currency ? BalancesModel.create({ currency, balance }) : null);
  store.set(accountVCouponProvider, v);
  store.set(accountRCouponProvider, r);
  store.set(configTransferFeeProvider, fee);
  store.set(autoConvertTransferFeeProvider, convertFee);
  store.set(configFeesLoadedProvider, true);
}
