/*
 * Runs four money operations in a rendered wallet whose fees have not been loaded, once with the
 * configuration request failing and once with it answered. Every operation comes with an action
 * that starts it and a check that it went on, so both scenarios share one table. The failing run
 * must end in the network dialog with the operation not started; the other must load the fees and
 * then carry on by itself.
 */
import { screen } from '@testing-library/react-native';

import { settle, until } from '../app/testing/render_app';
import { fakeIdentity } from '../graphql/testing/fake_identity';
import { BalancesModel } from '../model/wallet_model';
import { renderWallet } from '../app/testing/render_wallet';
import { accountCouponSelectedProvider, accountRCouponProvider, accountVCouponProvider } from './account/account_cells';
import { data, DOWN, scriptedBackendForFile } from './account/testing/scripted_backend';
import { Auction } from './auction/auction';
import { auctionUnitSelectedProvider } from './auction/auction_cells';
import { autoConvertTransferFeeProvider, configFeesLoadedProvider, configTransferFeeProvider, shownTransferFeeProvider } from './config_provider';
import { GuaranteeTransfer } from './guarantee_provider/guarantee_transfer';
import { NETWORK_FAILURE_MESSAGE } from './network_failure';
import type { AppStore } from './store';
import { Transfer } from './transfer/transfer';
import { Withdraw } from './withdraw/withdraw';
import { PriceModel } from '../model/product_model';

// Jest hoists its mock calls above the imports, so the factory loads the fake through
// `requireActual` instead of using the imported name.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
const receiver = { accountId: 'VWLEAN33', userName: 'lean', vireoUserName: 'lean.w', firstName: 'ลีน', lastName: 'วอลเล็ต', thumbnail: null };
/**
 * Replaced before each case. The functions in the table read this variable when they are called,
 * so they work on the current store although the table is built earlier.
 */
let store: AppStore;

/** An account short of bonus coupons: with a fee of 5 and a converted fee of 10, a known fee asks for the auto-convert. */
function shortOfBonus(): void {
  // An amount of 1 plus the converted fee of 10 makes 11, well within 100 main coupons, so a lack
  // of balance is not what stops an operation.
  store.set(accountVCouponProvider, '100.00');
  store.set(accountRCouponProvider, '0.00');
  store.set(accountCouponSelectedProvider, BalancesModel.create({ currency: 'VCOUPON', balance: '100.00' }));
  store.set(auctionUnitSelectedProvider, PriceModel.fromJson({ id: 1, name: 'แพ็กเกจ 1', quantity: 10, price: 1, creditDay: 30 }));
}

/**
 * Hidden elements count because an open dialog or a newer screen can cover the one looked for. The
 * query form gives an empty list, not an exception, when nothing matches.
 */
const screenShown = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;

/** Each money operation's "ถัดไป", and what shows that it went on. */
const operations: Array<[string, () => void, () => boolean]> = [
  [
    'a transfer',
    () => new Transfer(store, { screens: { openConfirmSend: () => undefined, openSendSuccess: () => undefined, openPinGate: () => undefined } }).validateTransferAccount(null, '', 'VWLEAN33', 1),
    () => backend().count('AccountByAccountId') > 0,
  ],
  ['a withdrawal', () => new Withdraw(store).validateCreateWithdraw(null, 1), () => screenShown('r-coupon-not-enough-alert-dialog')],
  ['a guarantee payment', () => new GuaranteeTransfer(store).confirmPayGuaranteeAccount(null, '', 1), () => screenShown('confirm-pay-guarantee-view')],
  ['an auction purchase', () => void new Auction(store).openConfirmation(null), () => screenShown('confirm-buy-auction-unit-view')],
];

beforeEach(async () => {
  ({ store } = await renderWallet());
  // The receiver is answerable in the failing cases too, so a missing lookup there means the
  // transfer stopped earlier, at the fees.
  backend().on('AccountByAccountId', data({ accountByAccountId: receiver }));
  shortOfBonus();
});

describe('a money operation before the fees have arrived', () => {
  it.each(operations)('%s with the configuration failing: the network dialog, and the customer stays', async (_name, next, wentOn) => {
    backend().on('Config', DOWN);
    await settle(next);
    // Waiting for the dialog first gives the later negative check its meaning: before the load has
    // failed, `wentOn` would be false in any case.
    await until(() => screen.queryAllByText(NETWORK_FAILURE_MESSAGE, { includeHiddenElements: true }).length > 0);
    expect(screen.getAllByText(NETWORK_FAILURE_MESSAGE, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(backend().count('Config')).toBe(1);
    expect(wentOn()).toBe(false);
    // An unknown fee stays null, so it cannot be mistaken for a fee of zero.
    expect(store.get(shownTransferFeeProvider)).toBeNull();
  });

  it.each(operations)('%s loads the fees first and goes on with the ones the server gave', async (_name, next, wentOn) => {
    backend().on('Config', data({ config: { transferFee: 5, autoConvertTransferFee: 10 } }));
    await settle(next);
    await until(wentOn);
    expect(wentOn()).toBe(true);
    // The loaded flag matters as much as the two amounts: with it set, `whenFeesKnown` lets the
    // next operation run without asking again.
    expect([store.get(configTransferFeeProvider), store.get(autoConvertTransferFeeProvider), store.get(configFeesLoadedProvider)]).toEqual([5, 10, true]);
    expect(screen.queryAllByText(NETWORK_FAILURE_MESSAGE, { includeHiddenElements: true })).toHaveLength(0);
  });
});
