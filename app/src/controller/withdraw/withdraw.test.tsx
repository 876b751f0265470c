/*
 * Runs the withdrawal controller inside the rendered app against a scripted backend. Each test
 * fills the wallet cells, calls the controller and then checks the requests sent, the open routes
 * and the visible dialogs. The first group covers the coupon and fee rule that comes before
 * sending, the second what happens after the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, routeNames, settle, until } from '../../app/testing/render_app';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { accountRCouponProvider, accountVCouponProvider } from '../account/account_cells';
import { data, scriptedBackendForFile } from '../account/testing/scripted_backend';
import { autoConvertTransferFeeProvider, configFeesLoadedProvider, configTransferFeeProvider } from '../config_provider';
import type { AppStore } from '../store';
import { Withdraw } from './withdraw';

jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
// Permission is refused and there is no token, so the app starts without a real push service.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
const withdrawal = { withdrawId: 'WD1', transactionId: 'TX9', accountId: 'VWAPPR22', createdAt: '2026-12-30T06:00:00Z' };

let store: AppStore;
let withdraw: Withdraw;

/**
 * The defaults let the bonus coupons pay the fee; a test overrides only what its case needs.
 * Balances are decimal strings, fees are numbers, and the fees are marked as loaded so that the
 * rule can use them.
 */
function wallet({ v = '100.00', r = '10.00', fee = 0.1, convertFee = 5 } = {}) {
  store.set(accountVCouponProvider, v);
  store.set(accountRCouponProvider, r);
  store.set(configTransferFeeProvider, fee);
  store.set(autoConvertTransferFeeProvider, convertFee);
  store.set(configFeesLoadedProvider, true);
}

beforeEach(async () => {
  store = createStore();
  // The app is rendered with the same store the controller gets, so dialogs and screens opened by
  // the controller can be found on screen.
  await renderApp({ store });
  withdraw = new Withdraw(store);
});

describe('Withdraw.validateCreateWithdraw', () => {
  it('sends the whole main balance at once when the bonus coupons pay the fee, then shows the success screen', async () => {
    wallet();
    backend().on('CreateWithdraw', data({ createWithdraw: withdrawal }));
    // The amount equals the whole balance of 100.00, which is allowed because the fee comes out of
    // the 10.00 bonus coupons.
    await act(async () => withdraw.validateCreateWithdraw(null, 100));
    await until(() => routeNames().includes('page'));
    expect(backend().count('CreateWithdraw')).toBe(1);
    expect(screen.getByTestId('withdraw-success-view')).toBeTruthy();
  });

  it.each([
    ['above the main balance: the coupon-failed dialog, never with a top-up button', {}, 100.01, 'coupon-failed-alert-dialog'],
    ['bonus coupons short and one coupon too many: the balance-failed dialog', { r: '0' }, 96, 'coupon-balance-failed-alert-dialog'],
  ])('%s; nothing is sent', async (_name, setup, value, dialog) => {
    wallet(setup);
    await act(async () => withdraw.validateCreateWithdraw(null, value));
    await settle();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(screen.queryByTestId('coupon-failed-top-up')).toBeNull();
    expect(backend().count('CreateWithdraw')).toBe(0);
  });

  it('bonus coupons short, amount and convert fee equal to the balance: the agreement, whose confirm sends', async () => {
    wallet({ r: '0' });
    backend().on('CreateWithdraw', data({ createWithdraw: withdrawal }));
    // 95 + 5 = 100 uses the balance up exactly, the highest amount that still reaches the
    // agreement.
    await act(async () => withdraw.validateCreateWithdraw(null, 95));
    await settle();
    expect(screen.getByTestId('r-coupon-not-enough-alert-dialog')).toBeTruthy();
    // Opening the agreement sends nothing; the request goes out only after the confirm button is
    // pressed.
    expect(backend().count('CreateWithdraw')).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('r-coupon-not-enough-confirm')));
    await until(() => backend().count('CreateWithdraw') === 1 && routeNames().includes('page'));
    expect(screen.getByTestId('withdraw-success-view')).toBeTruthy();
  });
});

describe('Withdraw.createWithdraw', () => {
  it("a refusal closes the overlay and shows the server's own message", async () => {
    wallet();
    backend().on('CreateWithdraw', { body: { data: null, errors: [{ message: 'Error 801: ไม่มีบัญชีธนาคารสำหรับรับเงินที่แลกคืน' }] } });
    // Calls the sending step directly, so the coupon and fee rule plays no part here.
    await act(async () => withdraw.createWithdraw(null, 10));
    await settle();
    expect(screen.getByText('Error 801: ไม่มีบัญชีธนาคารสำหรับรับเงินที่แลกคืน')).toBeTruthy();
    // The exact list matters: one dialog above the start screen means the loading overlay has gone
    // and no success page was opened.
    expect(routeNames()).toEqual(['/', 'dialog']);
  });

  it('an answer without a withdrawal id leaves the customer where they are', async () => {
    wallet();
    backend().on('CreateWithdraw', data({ createWithdraw: { ...withdrawal, withdrawId: '' } }));
    await act(async () => withdraw.createWithdraw(null, 10));
    await settle();
    // Only the start route is left, so the overlay is closed and neither a dialog nor the success
    // page has opened.
    expect(routeNames()).toEqual(['/']);
  });
});
