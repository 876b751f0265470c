/*
 * Takes a guarantee payment through a rendered wallet: loading the catalogue, deciding coupon and
 * fee, agreeing to the converted fee, passing the PIN gate and placing the order. State travels
 * between these steps in the store's cells, so a test can start at a later step by filling the
 * cells the earlier ones would have written. The results are read from the cells, the route names,
 * the visible test ids and the requests the scripted backend counted. The PIN has to be in secure
 * storage before an order is placed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames, settle, until, useFakeTimersBesideHttp } from '../../app/testing/render_app';
import { ERROR_1916_MESSAGE } from '../../components/transfer/transfer_dialog_texts';
import { accountJson, vireoMemberJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { UserAccountModel } from '../../model/account_model';
import { ProductModel } from '../../model/product_model';
import { VireoMemberModel } from '../../model/vireo_member_model';
import { renderWallet } from '../../app/testing/render_wallet';
import { accountCouponSelectedProvider, accountVireoMemberProvider, userAccountProvider } from '../account/account_cells';
import { data, DOWN, scriptedBackendForFile } from '../account/testing/scripted_backend';
import { passPinGate } from '../account/testing/pin_gate';
import { setWalletCells, type WalletCells } from '../account/testing/wallet_cells';
import type { AppStore } from '../store';
import { guaranteeMemoProvider, guaranteeProductProvider, guaranteeProductSelectedProvider, guaranteeSuccessDataProvider, guaranteeValueProvider, guaranteeWithConvertCouponProvider } from './guarantee_cells';
import { GuaranteeTransfer } from './guarantee_transfer';
import { NO_ACCOUNT_MESSAGE, NO_COUPON_MESSAGE, NO_MEMBER_MESSAGE, NO_PRODUCT_MESSAGE } from './guarantee_texts';

jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const PIN = '123456';
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;
let guarantee: GuaranteeTransfer;

/**
 * The sku follows from the id, so product 101 gives `SKU-101`, the value expected in the order
 * that is sent.
 */
const productJson = (id: number, name: string) => ({ id, sku: `SKU-${id}`, name, category: 'GUARANTEE', prices: null });
const memberJson = { ...vireoMemberJson, vip2Active: 0 };
const orderJson = {
  id: 3, status: 'SUCCESS', orderId: 'VO000003', accountId: 'VWAPPR22', totalValue: 250, currency: 'VCOUPON',
  vireoUserName: 'somchai.j', items: [{ id: 1, name: 'ค่าออกใบรับรอง', category: 'GUARANTEE', sku: 'SKU-101', quantity: 1, value: 250 }],
  createdAt: '2026-12-30T06:00:00.000Z',
};

// The PIN entry's delay runs on the fake clock; the scripted backend's answers are waited for turn by turn.
beforeEach(async () => {
  // The fake clock is installed before the wallet renders, so timers started during rendering run
  // on it as well.
  useFakeTimersBesideHttp();
  let secureStore;
  ({ store, secureStore } = await renderWallet());
  // This is the PIN the order must carry, and the same one is entered at the gate.
  secureStore.values.set('protectPinCode', PIN);
  guarantee = new GuaranteeTransfer(store);
});
afterEach(() => jest.useRealTimers());


const given = (wallet: WalletCells) => setWalletCells(store, wallet);

/** Everything a payment needs after the PIN. */
function ready(): void {
  // The coupon covers the payment with room to spare: 250 of 1000 main coupons, and 10 bonus
  // coupons against a fee of 1. Tests that need a shortage override these cells afterwards.
  given({ currency: 'VCOUPON', balance: '1000', v: '1000', r: '10', fee: 1, convertFee: 5 });
  store.set(accountVireoMemberProvider, VireoMemberModel.fromJson(memberJson));
  store.set(userAccountProvider, UserAccountModel.fromJson(accountJson));
  store.set(guaranteeProductSelectedProvider, ProductModel.fromJson(productJson(101, 'ค่าออกใบรับรอง')));
  store.set(guaranteeValueProvider, 250);
  store.set(guaranteeMemoProvider, 'พระสมเด็จ');
}

const shown = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
/**
 * Takes the last match, since covered screens are searched too and may hold an element with the
 * same id.
 */
const text = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)?.props.children;

describe('GuaranteeTransfer.getProductsMisc', () => {
  it('stores the catalogue and selects its first product', async () => {
    backend().on('ProductsMisc', data({ productsMisc: [productJson(101, 'ปกติ'), productJson(102, 'ด่วน')] }));
    await guarantee.getProductsMisc();
    expect(store.get(guaranteeProductProvider).map((p) => p.id)).toEqual([101, 102]);
    expect(store.get(guaranteeProductSelectedProvider)?.id).toBe(101);
  });

  it('keeps the earlier list and selection when the catalogue comes back empty', async () => {
    backend().on('ProductsMisc', data({ productsMisc: [productJson(101, 'ปกติ'), productJson(102, 'ด่วน')] }));
    await guarantee.getProductsMisc();
    // The second product is chosen on purpose: falling back to the first one after the empty
    // answer would then show.
    store.set(guaranteeProductSelectedProvider, store.get(guaranteeProductProvider)[1]);
    backend().on('ProductsMisc', data({ productsMisc: [] }));
    await guarantee.getProductsMisc();
    expect(store.get(guaranteeProductProvider)).toHaveLength(2);
    expect(store.get(guaranteeProductSelectedProvider)?.id).toBe(102);
  });

  it('shows the failure text of an answer it cannot read in the error dialog', async () => {
    // The request itself succeeds, but the id is text where the other products have a number, so
    // the failure comes from reading the answer.
    backend().on('ProductsMisc', data({ productsMisc: [{ id: 'one', name: 'ปกติ' }] }));
    await act(() => guarantee.getProductsMisc());
    await settle();
    expect(shown('error-dialog')).toBe(true);
    expect(store.get(guaranteeProductProvider)).toEqual([]);
  });
});

describe('GuaranteeTransfer.confirmPayGuaranteeAccount', () => {
  // With 0.50 bonus coupons the fee of 1 cannot be paid, so main coupons must bear the converted
  // fee of 5. An amount of 98 then needs 103 of 100 and is refused, while 90 needs 95 and passes.
  const bonusLow = { v: '100', r: '0.50', fee: 1, convertFee: 5 };
  // After the wallet come the amount, the test id expected to open and the expected auto-convert
  // flag. An amount equal to the balance passes. Paying 50 from 50 bonus coupons leaves 0 for the
  // fee of 1, hence the conversion. In the decimal case 0.1 + 0.2 must equal 0.30 exactly: binary
  // floating point gives slightly more, and with 0 main coupons there would be nothing to convert.
  it.each<[string, WalletCells, number, string, boolean]>([
    ['main coupon equal to the amount', { currency: 'VCOUPON', balance: '100', v: '100', r: '10', fee: 1, convertFee: 5 }, 100, 'confirm-pay-guarantee-view', false],
    ['main coupon below the amount', { currency: 'VCOUPON', balance: '99.99', v: '99.99', r: '10', fee: 1, convertFee: 5 }, 100, 'coupon-failed-alert-dialog', false],
    ['main coupon, bonus below the fee, amount and convert fee above the balance', { currency: 'VCOUPON', balance: '100', ...bonusLow }, 98, 'coupon-balance-failed-alert-dialog', false],
    ['main coupon, bonus below the fee, room for the convert fee', { currency: 'VCOUPON', balance: '100', ...bonusLow }, 90, 'confirm-pay-guarantee-view', true],
    ['bonus coupon equal to the amount, nothing left for the fee', { currency: 'RCOUPON', balance: '50', v: '100', r: '50', fee: 1, convertFee: 5 }, 50, 'confirm-pay-guarantee-view', true],
    ['bonus coupon below the amount', { currency: 'RCOUPON', balance: '50', v: '100', r: '50', fee: 1, convertFee: 5 }, 50.01, 'coupon-failed-alert-dialog', false],
    ['bonus coupon covering amount and fee exactly in decimals', { currency: 'RCOUPON', balance: '0.30', v: '0', r: '0.30', fee: 0.2, convertFee: 5 }, 0.1, 'confirm-pay-guarantee-view', false],
    ['no coupon selected: the bonus rules with nothing to pay', { currency: null, balance: '0', v: '100', r: '0', fee: 1, convertFee: 5 }, 1, 'coupon-failed-alert-dialog', false],
  ])('%s', async (_, wallet, value, opened, withConvert) => {
    given(wallet);
    // The flag starts as the opposite of what is expected, so a case passes only if the decision
    // really wrote it. A refused payment must clear a true left from an earlier one.
    store.set(guaranteeWithConvertCouponProvider, !withConvert);
    await settle(() => guarantee.confirmPayGuaranteeAccount(null, 'บันทึก', value));
    expect(await screen.findAllByTestId(opened, { includeHiddenElements: true })).not.toHaveLength(0);
    expect(store.get(guaranteeWithConvertCouponProvider)).toBe(withConvert);
    // Amount and memo are stored before the coupon rule is decided, so they are kept for refused
    // payments as well.
    expect([store.get(guaranteeValueProvider), store.get(guaranteeMemoProvider)]).toEqual([value, 'บันทึก']);
  });

  it('offers the top-up only for the main coupon and at most the main balance less the convert fee', async () => {
    given({ currency: 'RCOUPON', balance: '50', v: '100', r: '50', fee: 1, convertFee: 5 });
    await settle(() => guarantee.confirmPayGuaranteeAccount(null, '', 60));
    expect(shown('coupon-failed-top-up')).toBe(false);
    // Closes the first dialog so that the second payment is judged without it on the screen.
    await settle(() => fireEvent.press(screen.getByTestId('coupon-failed-close')));
    given({ currency: 'VCOUPON', balance: '100', v: '100', r: '0.50', fee: 1, convertFee: 5 });
    await settle(() => guarantee.confirmPayGuaranteeAccount(null, '', 98));
    // The most that can be paid is 100 main coupons less the converted fee of 5, which is 95.00;
    // the 98 asked for is above it.
    expect(text('coupon-balance-failed-message')).toContain('95.00');
  });
});

describe('GuaranteeTransfer.validateCreateOrderMisc', () => {
  it('goes to the PIN gate at once without auto-convert', async () => {
    ready();
    store.set(guaranteeWithConvertCouponProvider, false);
    await settle(() => guarantee.validateCreateOrderMisc(null));
    expect(routeNames().at(-1)).toBe('/confirm_pin_code');
  });

  // The two balances sit on either side of the limit: 5 main coupons just pay the converted fee of
  // 5, 4.99 do not.
  it.each([
    ['the main coupons pay the converted fee', '5', '/confirm_pin_code'],
    ['the main coupons cannot pay it', '4.99', 'dialog'],
  ])('with auto-convert asks first; for the bonus coupon when %s it opens %s', async (_, v, top) => {
    ready();
    given({ currency: 'RCOUPON', balance: '50', v, r: '50', fee: 1, convertFee: 5 });
    // Paying 50 uses up all 50 bonus coupons, so the fee has to come from the main ones.
    store.set(guaranteeValueProvider, 50);
    store.set(guaranteeWithConvertCouponProvider, true);
    await settle(() => guarantee.validateCreateOrderMisc(null));
    // The question comes up in both cases, because the main balance is checked after the customer
    // agrees.
    expect(shown('r-coupon-not-enough-alert-dialog')).toBe(true);
    await settle(() => fireEvent.press(screen.getByTestId('r-coupon-not-enough-confirm')));
    expect(routeNames().at(-1)).toBe(top);
    // What is short here is the main coupon, so the top-up is offered although the bonus coupon
    // was chosen for the payment.
    expect(shown('coupon-failed-top-up')).toBe(top === 'dialog');
  });
});

describe('GuaranteeTransfer.createOrderMisc', () => {
  it('after the PIN sends the order with the stored PIN and opens the receipt', async () => {
    ready();
    let sent: Record<string, unknown> = {};
    // Keeps the variables of the request so that the whole order can be compared once the receipt
    // is open.
    backend().on('createOrderMisc', (_query, variables) => {
      sent = variables;
      return data({ createOrderMisc: orderJson });
    });
    await settle(() => guarantee.createOrderMisc(null));
    await passPinGate(backend(), PIN);
    await until(() => screen.getByTestId('pay-guarantee-success-view'));
    // The comparison covers the full set of variables: `quantity` and `accountId`, which `prepare`
    // adds to its local item, must not reach the server.
    expect(sent).toEqual({
      pincode: PIN, currency: 'VCOUPON', vireoUserName: 'somchai.j', name: 'ค่าออกใบรับรอง', category: 'GUARANTEE',
      sku: 'SKU-101', memo: 'พระสมเด็จ', value: 250,
    });
    expect(store.get(guaranteeSuccessDataProvider)?.orderId).toBe('VO000003');
    // The gate is popped before the order is submitted, so going back from the receipt cannot lead
    // to the PIN entry.
    expect(routeNames()).not.toContain('/confirm_pin_code');
  });

  // Every case takes away one thing that `prepare` looks up after the PIN, and expects the message
  // belonging to that gap.
  it.each<[string, () => void, string]>([
    ['no coupon', () => store.set(accountCouponSelectedProvider, null), NO_COUPON_MESSAGE],
    ['no member record', () => store.set(accountVireoMemberProvider, null), NO_MEMBER_MESSAGE],
    ['no account', () => store.set(userAccountProvider, null), NO_ACCOUNT_MESSAGE],
    ['no product', () => store.set(guaranteeProductSelectedProvider, null), NO_PRODUCT_MESSAGE],
  ])('with %s stops after the PIN, sends nothing and says why', async (_, remove, message) => {
    ready();
    // Runs after `ready`, which would otherwise fill the cell again.
    remove();
    await settle(() => guarantee.createOrderMisc(null));
    await passPinGate(backend(), PIN);
    await until(() => screen.getByTestId('error-dialog'));
    expect(text('error-dialog-message')).toBe(message);
    expect(backend().count('createOrderMisc')).toBe(0);
    // The gate has left the stack and the error dialog lies directly over the first screen; no
    // receipt was opened.
    expect(routeNames()).toEqual(['/', 'dialog']);
  });

  it('reloads the account when the dialog of a missing account is closed', async () => {
    ready();
    // Only the account is missing; with coupon and member present, `prepare` gets as far as the
    // stop that carries a reload callback.
    store.set(userAccountProvider, null);
    backend().on('UserAccount', data({ account: accountJson }));
    await settle(() => guarantee.createOrderMisc(null));
    await passPinGate(backend(), PIN);
    const ok = await until(() => screen.getByTestId('error-dialog-ok'));
    await settle(() => fireEvent.press(ok));
    await settle();
    // The reload hangs on closing the dialog, so the account request is counted after the button
    // press.
    expect(backend().count('UserAccount')).toBe(1);
  });

  // The server's text merely contains the error number, yet the dialog must show the fixed message
  // for it. A null message means the wording is not checked for that case.
  it.each([
    ['a refusal naming Error 1916', { body: { data: null, errors: [{ message: 'rejected: Error 1916 (fee)' }] } }, ERROR_1916_MESSAGE],
    ['a backend that is down', DOWN, null],
  ])('shows the transfer failure dialog for %s and keeps the cells', async (_, answer, message) => {
    ready();
    backend().on('createOrderMisc', answer);
    await settle(() => guarantee.createOrderMisc(null));
    await passPinGate(backend(), PIN);
    await until(() => screen.getByTestId('transfer-failed-alert-dialog'));
    if (message) expect(text('transfer-failed-message')).toBe(message);
    // The amount outlives the failure, and no order is recorded for a receipt, since `succeed` is
    // what writes that cell.
    expect(store.get(guaranteeValueProvider)).toBe(250);
    expect(store.get(guaranteeSuccessDataProvider)).toBeNull();
  });
});
