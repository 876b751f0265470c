import { atom, type Atom } from 'jotai';

import { lazyApi, type ApiOf } from '../graphql/lazy_api';
import { ExchangeModel, QrCodeConfigModel, type ConfigModel, type FeeModel } from '../model/config_model';
import { log } from '../utils/log';
import { controllerCell } from './controller_cell';
import type { AppStore } from './store';

export const configTransferFeeProvider = atom(0.0);
export const autoConvertTransferFeeProvider = atom(0.0);
/** True once the server has given the fees: until then the two fee cells hold no fee at all, only their 0.0. */
export const configFeesLoadedProvider = atom(false);
/** The bonus-coupon fee to show, or null while the server has given none (a fee shown is one the server gave). */
export const shownTransferFeeProvider = atom((get) => (get(configFeesLoadedProvider) ? get(configTransferFeeProvider) : null));
export const configIncomesProvider = atom<readonly string[]>([]);
export const configOccupationsProvider = atom<readonly string[]>([]);
export const configQrCodeProvider = atom<QrCodeConfigModel>(QrCodeConfigModel.create({ name: '', ppId: '' }));
export const configMarriageStatusesProvider = atom<readonly string[]>([]);
export const configBanksProvider = atom<readonly string[]>([]);
export const configExchangeProvider = atom<ExchangeModel>(ExchangeModel.create({ accountId: '', walletId: '' }));

/** The operator's configuration in cells: fees, registration lists, the QR-payment payee, the exchange wallet. */
export class Config {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'ConfigGraphql'> = lazyApi('ConfigGraphql'),
  ) {}

  /** A failure, or a server without configuration, changes nothing. */
  async getConfig(): Promise<void> {
    const result = await this.api.getConfig()();
    if (!result.ok) {
      log('getConfig => error: ' + result.message);
      return;
    }
    if (result.value) this.apply(result.value);
  }

  /** Refreshes the two fees alone; a failure changes nothing. */
  async getTransferFee(): Promise<void> {
    const result = await this.api.getTransferFee()();
    if (!result.ok) {
      log('getTransferFee => error: ' + result.message);
      return;
    }
    if (result.value) this.applyFees(result.value);
  }

  /**
   * True when the fees are known: at once when they have arrived before, else after asking for them. A money
   * operation goes on only then; with false its caller tells the customer the network failed.
   */
  async ensureFees(): Promise<boolean> {
    if (this.store.get(configFeesLoadedProvider)) return true;
    await this.getTransferFee();
    return this.store.get(configFeesLoadedProvider);
  }

  private applyFees(fees: FeeModel): void {
    this.store.set(configTransferFeeProvider, fees.transferFee);
    this.store.set(autoConvertTransferFeeProvider, fees.autoConvertTransferFee);
    this.store.set(configFeesLoadedProvider, true);
  }

  private apply(config: ConfigModel): void {
    const { store } = this;
    this.applyFees(config);
    store.set(configIncomesProvider, config.incomes);
    store.set(configOccupationsProvider, config.occupations);
    store.set(configQrCodeProvider, config.qrCode);
    store.set(configMarriageStatusesProvider, config.marriageStatuses);
    store.set(configBanksProvider, config.banks);
    store.set(configExchangeProvider, config.exchange);
  }
}

export const configProvider = controllerCell((store) => new Config(store));

// ---- currency helpers ----

const MAIN_COUPON = 'VCOUPON';

/** The display name of a currency: "V-Coupon" for the main coupon, "R-Coupon" for anything else. */
export function getCurrencyName(currency: string): string {
  return currency === MAIN_COUPON ? 'V-Coupon' : 'R-Coupon';
}

/** The asset path of a currency's bordered icon (main coupon, or anything else as the bonus coupon). */
export function getCurrencyAssetIcon(currency: string): string {
  return currency === MAIN_COUPON ? 'assets/images/icons/ic-v-coupon-border.png' : 'assets/images/icons/ic-r-coupon-border.png';
}

/** A read-only cell per key, made once per key. */
function keyedCells<T>(compute: (key: string) => T): (key: string) => Atom<T> {
  const cells = new Map<string, Atom<T>>();
  return (key) => {
    let cell = cells.get(key);
    if (!cell) {
      cell = atom(() => compute(key));
      cells.set(key, cell);
    }
    return cell;
  };
}

export const currencyNameProvider = keyedCells(getCurrencyName);
export const currencyAssetIconProvider = keyedCells(getCurrencyAssetIcon);
