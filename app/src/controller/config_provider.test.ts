/*
 * Runs `Config` against a scripted backend and checks what its requests leave in the configuration
 * cells. Each test scripts the answer to the `Config` operation, calls the controller, then reads
 * the cells back from a Jotai store. Failed or empty answers must leave loaded values alone. The
 * currency helpers at the end are pure lookups, checked directly and through their cells.
 */
import { createStore } from 'jotai';

import { configJson } from '../graphql/testing/fixtures';
import { fakeIdentity } from '../graphql/testing/fake_identity';
import { setLogSink } from '../utils/log';
import { data, DOWN, scriptedBackendForFile } from './account/testing/scripted_backend';
import {
  autoConvertTransferFeeProvider,
  Config,
  configBanksProvider,
  configExchangeProvider,
  configIncomesProvider,
  configMarriageStatusesProvider,
  configOccupationsProvider,
  configQrCodeProvider,
  configTransferFeeProvider,
  currencyAssetIconProvider,
  currencyNameProvider,
  getCurrencyAssetIcon,
  getCurrencyName,
} from './config_provider';
import type { AppStore } from './store';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeIdentity`.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature'));
let store: AppStore;
let config: Config;

beforeAll(() => setLogSink(() => undefined));
// The cells are module-level but their values live in the store, so a new store brings back the
// initial values. It must exist before `Config`, which keeps the store it is given.
beforeEach(() => {
  store = createStore();
  config = new Config(store);
});

/**
 * Both requests arrive under the name `Config`; the fee request is told apart by not asking for
 * `incomes`.
 */
const isFeeQuery = (query: string) => !query.includes('incomes');
const fees = () => [store.get(configTransferFeeProvider), store.get(autoConvertTransferFeeProvider)];

describe('Config', () => {
  it('starts with zero fees, empty lists and empty payee and exchange', () => {
    expect(fees()).toEqual([0, 0]);
    expect([store.get(configBanksProvider), store.get(configIncomesProvider)]).toEqual([[], []]);
    expect(store.get(configQrCodeProvider).toJson()).toEqual({ name: '', ppId: '' });
    expect(store.get(configExchangeProvider).toJson()).toEqual({ accountId: '', walletId: '' });
  });

  it('writes every part of the configuration into its cell', async () => {
    backend().on('Config', data({ config: configJson }));
    await config.getConfig();
    expect(fees()).toEqual([5, 6.5]);
    expect(store.get(configIncomesProvider)).toEqual(configJson.incomes);
    expect(store.get(configOccupationsProvider)).toEqual(configJson.occupations);
    expect(store.get(configMarriageStatusesProvider)).toEqual(configJson.marriageStatuses);
    expect(store.get(configBanksProvider)).toEqual(configJson.banks);
    expect(store.get(configQrCodeProvider).toJson()).toEqual(configJson.qrCode);
    expect(store.get(configExchangeProvider).toJson()).toEqual(configJson.exchange);
  });

  it.each([
    ['a failure', DOWN],
    ['an answer without configuration', data({ config: null })],
  ])('keeps the loaded fees after %s of the fee request, and updates them on success', async (_, feeAnswer) => {
    // The full request succeeds first and loads 5 and 6.5, so the fee answer that follows has
    // something it could wrongly overwrite.
    backend().on('Config', (query) => (isFeeQuery(query) ? feeAnswer : data({ config: configJson })));
    await config.getConfig();
    await config.getTransferFee();
    expect(fees()).toEqual([5, 6.5]);

    // This answer carries the two fees alone; the banks checked below must survive because
    // `applyFees` does not touch them.
    backend().on('Config', data({ config: { transferFee: 7, autoConvertTransferFee: 8.25 } }));
    await config.getTransferFee();
    expect(fees()).toEqual([7, 8.25]);
    expect(store.get(configBanksProvider)).toEqual(configJson.banks);
  });

  it('keeps everything when the configuration request fails', async () => {
    backend().on('Config', data({ config: configJson }));
    await config.getConfig();
    backend().on('Config', DOWN);
    await config.getConfig();
    expect(store.get(configBanksProvider)).toEqual(configJson.banks);
  });

});

describe('currency helpers', () => {
  // The match is exact and case-sensitive, so both '' and 'vcoupon' fall through to the bonus
  // coupon.
  it.each([
    ['VCOUPON', 'V-Coupon', 'assets/images/icons/ic-v-coupon-border.png'],
    ['RCOUPON', 'R-Coupon', 'assets/images/icons/ic-r-coupon-border.png'],
    ['', 'R-Coupon', 'assets/images/icons/ic-r-coupon-border.png'],
    ['vcoupon', 'R-Coupon', 'assets/images/icons/ic-r-coupon-border.png'],
  ])('%j is shown as %s with %s', (currency, name, icon) => {
    expect([getCurrencyName(currency), getCurrencyAssetIcon(currency)]).toEqual([name, icon]);
    expect([store.get(currencyNameProvider(currency)), store.get(currencyAssetIconProvider(currency))]).toEqual([name, icon]);
    // `toBe` checks identity: asking twice for one key must give the same atom, since Jotai tells
    // cells apart by reference.
    expect(currencyNameProvider(currency)).toBe(currencyNameProvider(currency));
  });
});
