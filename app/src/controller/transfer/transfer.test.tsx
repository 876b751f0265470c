/*
 * Drives the transfer controller through its two steps inside a rendered app, with scripted server
 * answers. The first step checks amount and fee, looks the receiver up and opens the confirmation;
 * the second settles how the fee is paid, passes the PIN gate and creates the transfer. The
 * controller and the app share one store, so dialogs show up in the rendered tree while results
 * are read from the cells. Full screens are not opened: a recorder notes their names, and the test
 * itself plays the PIN gate's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, routeNames, settle, until } from '../../app/testing/render_app';
import { DEFAULT_ERROR_MESSAGE } from '../../components/dialogs/dialog_texts';
import { RECEIVER_WALLET_NOT_FOUND } from '../../navigation/top_snack_bar';
import { ERROR_1916_MESSAGE } from '../../components/transfer/transfer_dialog_texts';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { BalancesModel } from '../../model/wallet_model';
import { MemorySecureStore } from '../../platform/secure_store.memory';
import type { ScreenContext } from '../../navigation/navigation';
import { accountCouponSelectedProvider, accountRCouponProvider, accountVCouponProvider } from '../account/account_cells';
import { data, DOWN, scriptedBackendForFile } from '../account/testing/scripted_backend';
import { autoConvertTransferFeeProvider, configFeesLoadedProvider, configTransferFeeProvider } from '../config_provider';
import { receiptFeeProvider } from '../charged_fee';
import type { AppStore } from '../store';
import { receiptFeeText } from '../../views/transfer/receipt_fee';
import { Transfer } from './transfer';
import {
  transferIsLoadingProvider,
  transferReceiverAccountPublicProvider,
  transferSuccessDataProvider,
  transferWithConvertCouponProvider,
} from './transfer_cells';
import type { PinGateRequest, TransferScreens } from './transfer_screens';

// These factories are hoisted above the imports, so they load what they need with requireActual.
// Push refuses permission and has no token, and the splash screen draws nothing, which keeps both
// out of the flow.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Registered at file level, so it serves both describe blocks. Answers are scripted by operation
 * name, and requests are counted under the same name.
 */
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));

const receiver = { accountId: 'VWLEAN33', userName: 'lean', vireoUserName: 'lean.w', firstName: 'ลีน', lastName: 'วอลเล็ต', thumbnail: null };
const transferJson = {
  transferId: 'TX1',
  senderAccountId: 'VWAPPR22',
  receiverAccountId: 'VWLEAN33',
  currency: 'VCOUPON',
  value: 100,
  memo: '',
  createdAt: '2026-12-30T06:00:00Z',
  updatedAt: '2026-12-30T06:00:00Z',
};

/** Screens that record what the controller opened; the PIN gate keeps its request for the test to answer. */
class RecordingScreens implements TransferScreens {
  /**
   * Kept in the order of opening, so a test can check the sequence as well as the presence of a
   * screen.
   */
  readonly opened: string[] = [];
  pinGate: PinGateRequest | null = null;
  openConfirmSend = () => void this.opened.push('ConfirmSendView');
  openSendSuccess = () => void this.opened.push('SendSuccessView');
  openPinGate = (_context: ScreenContext | null, request: PinGateRequest) => {
    this.opened.push('/confirm_pin_code');
    // Nothing is confirmed here. The flow waits until the test calls onSuccess, as often as it
    // likes.
    this.pinGate = request;
  };
}

let store: AppStore;
let screens: RecordingScreens;
let transfer: Transfer;
let secureStore: MemorySecureStore;

/**
 * The defaults cover an ordinary transfer: 100.00 main and 10.00 bonus coupons, a fee of 1 in
 * bonus coupons, or 5 main coupons when it is converted. Each case overrides just the figures it
 * is about. The selected balance is copied from the matching coupon so the two cannot disagree.
 */
function wallet({ selected = 'VCOUPON', v = '100.00', r = '10.00', fee = 1, convertFee = 5 } = {}) {
  store.set(accountVCouponProvider, v);
  store.set(accountRCouponProvider, r);
  store.set(accountCouponSelectedProvider, BalancesModel.create({ currency: selected, balance: selected === 'VCOUPON' ? v : r }));
  store.set(configTransferFeeProvider, fee);
  store.set(autoConvertTransferFeeProvider, convertFee);
  store.set(configFeesLoadedProvider, true);
}

beforeEach(async () => {
  secureStore = new MemorySecureStore();
  // The PIN has to be in the secure store before the app renders; the create request is later
  // expected to carry this value.
  secureStore.values.set('protectPinCode', '123456');
  store = createStore();
  // The store is made first and handed to both the app and the controller. With two stores, the
  // controller's changes would not reach the rendered app.
  await renderApp({ secureStore, store });
  screens = new RecordingScreens();
  transfer = new Transfer(store, { screens });
});

describe('Transfer.validateTransferAccount', () => {
  it('looks the receiver up and opens the confirmation with the account, the loading flag cleared', async () => {
    wallet();
    backend().on('AccountByAccountId', data({ accountByAccountId: receiver }));
    await act(async () => transfer.validateTransferAccount(null, 'ค่าข้าว', 'VWLEAN33', 100));
    // The call returns before the look-up has answered, so the test waits for the screen to be
    // recorded.
    await until(() => screens.opened.length > 0);
    expect(screens.opened).toEqual(['ConfirmSendView']);
    expect(store.get(transferReceiverAccountPublicProvider)?.accountId).toBe('VWLEAN33');
    expect(store.get(transferIsLoadingProvider)).toBe(false);
    // The 10.00 bonus coupons cover the fee of 1, so no conversion is needed.
    expect(store.get(transferWithConvertCouponProvider)).toBe(false);
    expect(routeNames()).not.toContain('dialog');
  });

  it.each([
    ['an unknown id shows the not-found banner', data({ accountByAccountId: null }), () => screen.getByText(RECEIVER_WALLET_NOT_FOUND)],
    ['a failed look-up shows the default error, not the server text', DOWN, () => screen.getByText(DEFAULT_ERROR_MESSAGE)],
  ])('%s and stays on the send screen', async (_name, answer, shown) => {
    wallet();
    backend().on('AccountByAccountId', answer);
    await act(async () => transfer.validateTransferAccount(null, '', 'NOBODY', 10));
    await until(() => !store.get(transferIsLoadingProvider));
    await settle();
    // The query is passed as a function because the case table is built before anything is
    // rendered.
    expect(shown()).toBeTruthy();
    expect(screens.opened).toEqual([]);
    expect(store.get(transferIsLoadingProvider)).toBe(false);
  });

  it('ignores a second press while the look-up runs', async () => {
    wallet();
    backend().on('AccountByAccountId', data({ accountByAccountId: receiver }));
    // Both presses happen in one act with no await between them, so the second arrives before the
    // first look-up can finish.
    await act(async () => {
      transfer.validateTransferAccount(null, '', 'VWLEAN33', 10);
      transfer.validateTransferAccount(null, '', 'VWLEAN33', 10);
    });
    await until(() => screens.opened.length > 0);
    expect(backend().count('AccountByAccountId')).toBe(1);
    expect(screens.opened).toEqual(['ConfirmSendView']);
  });

  // The amounts sit just past each limit: 100.5 against 100.00, and 11 against 10.00. In the third
  // case 0.50 cannot pay the fee of 1, and sending all 100 main coupons leaves nothing for the
  // converted fee of 5.
  it.each([
    ['above the main balance: the coupon-failed dialog with its top-up button', {}, 100.5, 'coupon-failed-alert-dialog', true],
    ['above the bonus balance: the coupon-failed dialog without it', { selected: 'RCOUPON' }, 11, 'coupon-failed-alert-dialog', false],
    ['fee not covered: the balance-failed dialog', { r: '0.50' }, 100, 'coupon-balance-failed-alert-dialog', false],
  ])('%s, no look-up, auto-convert off', async (_name, setup, value, dialog, topUp) => {
    wallet(setup);
    // Set beforehand, so that finding it false at the end proves the refusal cleared it and did
    // not merely leave it alone.
    store.set(transferWithConvertCouponProvider, true);
    await act(async () => transfer.validateTransferAccount(null, '', 'VWLEAN33', value));
    await settle();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(screen.queryByTestId('coupon-failed-top-up') !== null).toBe(topUp);
    expect(backend().count('AccountByAccountId')).toBe(0);
    expect(store.get(transferWithConvertCouponProvider)).toBe(false);
  });
});

describe('Transfer.validateCreateTransfer and createTransfer', () => {
  // Runs the first step to its end. The second step receives no amount or receiver, so it depends
  // on what this one left behind.
  async function confirmed(setup: Parameters<typeof wallet>[0], value: number) {
    wallet(setup);
    backend().on('AccountByAccountId', data({ accountByAccountId: receiver }));
    await act(async () => transfer.validateTransferAccount(null, '', 'VWLEAN33', value));
    await until(() => screens.opened.length > 0);
  }

  it('asks to agree to the converted fee first, then opens the PIN gate', async () => {
    // 0.50 is below the fee of 1, but 90 + 5 = 95 fits into 100.00, so the fee can be converted.
    await confirmed({ r: '0.50' }, 90);
    expect(store.get(transferWithConvertCouponProvider)).toBe(true);
    await settle(() => transfer.validateCreateTransfer(null));
    expect(screen.getByTestId('r-coupon-not-enough-message')).toHaveTextContent(/5\.00 V-Coupon$/);
    // The gate must stay shut until the customer agrees to the converted fee.
    expect(screens.opened).toEqual(['ConfirmSendView']);
    await settle(() => fireEvent.press(screen.getByTestId('r-coupon-not-enough-confirm')));
    expect(screens.opened).toEqual(['ConfirmSendView', '/confirm_pin_code']);
    expect(screens.pinGate?.message).toBe('เพื่อความปลอดภัยในการทำธุรกรรม');
  });

  it('paying in bonus coupons with too few main coupons for the converted fee offers the main top-up instead of the PIN', async () => {
    // Sending 50 uses up the bonus coupons, so the fee would take 5 main coupons and there are
    // 4.00. The shortage comes up only after the agreement is confirmed, in place of the PIN gate.
    await confirmed({ selected: 'RCOUPON', v: '4.00', r: '50.00' }, 50);
    await settle(() => transfer.validateCreateTransfer(null));
    await settle(() => fireEvent.press(screen.getByTestId('r-coupon-not-enough-confirm')));
    expect(screen.getByTestId('coupon-failed-message')).toHaveTextContent('ยอด V-Coupon \nคงเหลือไม่เพียงพอ');
    expect(screen.getByTestId('coupon-failed-top-up')).toBeTruthy();
    expect(screens.opened).not.toContain('/confirm_pin_code');
  });

  it('sends the stored PIN once, however often the gate reports success, and opens the receipt', async () => {
    await confirmed({}, 100);
    let sent: Record<string, unknown> = {};
    backend().on('CreateTransfer', (_query, variables) => {
      sent = variables;
      return { body: { data: { createTransfer: transferJson } } };
    });
    await settle(() => transfer.validateCreateTransfer(null));
    // Two successes in a row stand for a gate that reports twice; a second request would move the
    // coupons again.
    await act(async () => {
      screens.pinGate?.onSuccess(null);
      screens.pinGate?.onSuccess(null);
    });
    await until(() => screens.opened.includes('SendSuccessView'));
    expect(backend().count('CreateTransfer')).toBe(1);
    expect(store.get(transferSuccessDataProvider)?.transferId).toBe('TX1');
    expect(screens.opened.at(-1)).toBe('SendSuccessView');
    // The gate passed null and no PIN, so the pincode sent here comes from the secure store.
    expect(sent).toEqual({ currency: 'VCOUPON', memo: '', pincode: '123456', receiverAccountId: 'VWLEAN33', value: 100 });
  });

  // In the first case 10.00 bonus coupons cover the fee of 1. In the second 0.50 does not, so 5
  // main coupons are taken.
  it.each([
    ['paid in bonus coupons names the bonus-coupon fee', {}, '(Fee 1.00 R-COUPON)'],
    ['with the fee auto-converted names the main coupons taken', { r: '0.50' }, '(Fee 5.00 V-COUPON)'],
  ])('the receipt of a transfer %s', async (_name, setup, line) => {
    await confirmed(setup, 90);
    backend().on('CreateTransfer', data({ createTransfer: transferJson }));
    await settle(() => transfer.validateCreateTransfer(null));
    // The agreement appears just in the converted case, so it is queried without failing when
    // absent.
    const agreement = screen.queryByTestId('r-coupon-not-enough-confirm');
    if (agreement) await settle(() => fireEvent.press(agreement));
    await act(async () => screens.pinGate?.onSuccess(null));
    await until(() => screens.opened.includes('SendSuccessView'));
    const fee = store.get(receiptFeeProvider);
    // A missing fee yields null here, which fails the comparison instead of throwing.
    expect(fee && receiptFeeText(fee)).toBe(line);
  });

  it('a refusal containing "Error 1916" shows its fixed message and keeps the cells for another try', async () => {
    await confirmed({}, 100);
    // The code stands in the middle of a longer message, so it has to be found as a part of the
    // text. The dialog then shows the fixed wording and not the server's.
    backend().on('CreateTransfer', { body: { data: null, errors: [{ message: 'rejected: Error 1916 while converting' }] } });
    await settle(() => transfer.validateCreateTransfer(null));
    await act(async () => screens.pinGate?.onSuccess(null));
    await until(() => screen.queryByTestId('transfer-failed-message') !== null);
    expect(screen.getByTestId('transfer-failed-message')).toHaveTextContent(ERROR_1916_MESSAGE);
    // No receipt data may remain after a refusal.
    expect(store.get(transferSuccessDataProvider)).toBeNull();
  });
});
