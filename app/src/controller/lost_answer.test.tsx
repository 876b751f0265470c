/*
 * Follows a customer's payment whose answer never comes back, from the sent request to the screen
 * that tells the outcome. The matching rule is checked on single history lines first; then a
 * transfer, a guarantee payment, an auction purchase and a withdrawal run in a rendered wallet
 * against a scripted backend. Each case fills the cells its form would fill and describes the
 * history line its mutation would have made. The tests lose the mutation's answer, script the
 * history, send, and wait for either the success screen or the unknown-outcome dialog. The cases
 * use the `store` that `beforeEach` assigns, so they may only be built inside a test.
 */
import { screen } from '@testing-library/react-native';

import { settle, until, useFakeTimersBesideHttp } from '../app/testing/render_app';
import { accountJson, vireoMemberJson } from '../graphql/testing/fixtures';
import { fakeIdentity } from '../graphql/testing/fake_identity';
import { UserAccountModel } from '../model/account_model';
import { ProductModel } from '../model/product_model';
import { TransferRecordModel } from '../model/transfer_model';
import { VireoMemberModel } from '../model/vireo_member_model';
import { renderWallet } from '../app/testing/render_wallet';
import { accountVireoMemberProvider, userAccountProvider } from './account/account_cells';
import { data, DOWN, LOST, scriptedBackendForFile, type OperationAnswer } from './account/testing/scripted_backend';
import { passPinGate } from './account/testing/pin_gate';
import { setWalletCells } from './account/testing/wallet_cells';
import { Auction } from './auction/auction';
import { auctionProductProvider, auctionUnitSelectedProvider } from './auction/auction_cells';
import { guaranteeMemoProvider, guaranteeProductSelectedProvider, guaranteeSuccessDataProvider, guaranteeValueProvider } from './guarantee_provider/guarantee_cells';
import { GuaranteeTransfer } from './guarantee_provider/guarantee_transfer';
import { isSentMovement, type SentMovement } from './lost_answer';
import type { AppStore } from './store';
import { Transfer } from './transfer/transfer';
import { transferMemoProvider, transferReceiverIdProvider, transferSuccessDataProvider, transferValueProvider } from './transfer/transfer_cells';
import type { PinGateRequest } from './transfer/transfer_screens';
import { Withdraw } from './withdraw/withdraw';

jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const PIN = '123456';
const OWN = 'VWAPPR22';
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;

/**
 * The defaults describe the line that matches `sent` below, and `fields` is spread last so a
 * caller can override any of them.
 */
const line = (fields: Partial<Record<keyof TransferRecordModel, unknown>> = {}) => ({
  id: 41, transferType: 'SEND', transactionId: 'TR-FOUND', senderAccountId: OWN, receiverAccountId: 'VWLEAN33',
  value: 4.44, currency: 'VCOUPON', createdAt: '2026-12-30T06:00:00.000Z', updatedAt: '2026-12-30T06:00:00.000Z', ...fields,
});

describe('isSentMovement', () => {
  // The request leaves at 05:59:59.000, one second before the default line's `createdAt` of
  // 06:00:00.000.
  const sent: SentMovement = { transferType: 'SEND', receiverAccountId: 'VWLEAN33', currency: 'VCOUPON', value: 4.44, sentAt: Date.parse('2026-12-30T05:59:59.000Z') };
  // Each failing row changes a single field, so it pins one condition. Amounts are compared as
  // exact decimals without tolerance: 4.440000000000001 is not 4.44. The last row is 1 ms too
  // early, 05:59:58.999 against 05:59:59.000.
  it.each<[string, object, boolean]>([
    ['the same movement, made since the request left', {}, true],
    ['the same amount written as another double', { value: 4.440000000000001 }, false],
    ['another kind', { transferType: 'RECEIVE' }, false],
    ['another receiver', { receiverAccountId: 'VWMAIL77' }, false],
    ['another coupon', { currency: 'RCOUPON' }, false],
    ['another amount', { value: 4.45 }, false],
    ['sent by someone else', { senderAccountId: 'VWMAIL77' }, false],
    ['made before the request left (an earlier, identical transfer)', { createdAt: '2026-12-30T05:59:58.999Z' }, false],
  ])('%s: %s', (_name, fields, expected) => {
    expect(isSentMovement(TransferRecordModel.fromJson(line(fields)), sent, OWN)).toBe(expected);
  });
});

/** The history's first page holding `lines`, each made at the moment the history is asked. */
const historyNow = (lines: Array<Partial<Record<keyof TransferRecordModel, unknown>>>): OperationAnswer => () =>
  data({ allTransfers: lines.map((fields) => line({ createdAt: new Date().toISOString(), ...fields })) });

/**
 * Lies before the moment the requests leave, so a line with this date is refused even when
 * everything else matches.
 */
const EARLIER = '2026-01-01T00:00:00.000Z';
/**
 * Hidden elements are included so that a screen covered by another still counts, and `queryAll`
 * returns an empty list instead of throwing when nothing matches.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;


interface LostCase {
  mutation: string;
  /** The history line the mutation made. */
  made: Partial<Record<keyof TransferRecordModel, unknown>>;
  /**
   * Resolves once the mutation has been set going, not when its outcome is on screen; the tests
   * poll for that with `until`.
   */
  send: () => Promise<void>;
  /** The id the success screen shows, or null when it is not open. */
  shownId: () => string | null;
}

/**
 * Builders rather than ready objects, since each one writes to the current test's store.
 */
const cases: Record<string, () => LostCase> = {
  'a transfer': () => {
    // The injected PIN gate only keeps the request, and `send` accepts it later, so no PIN has to
    // be typed in this case.
    let gate: PinGateRequest | null = null;
    let opened = false;
    const transfer = new Transfer(store, {
      screens: { openConfirmSend: () => undefined, openSendSuccess: () => void (opened = true), openPinGate: (_c, request) => void (gate = request) },
    });
    // Receiver and amount equal the defaults of `line`, which is why `made` can stay empty.
    store.set(transferReceiverIdProvider, 'VWLEAN33');
    store.set(transferValueProvider, 4.44);
    store.set(transferMemoProvider, 'ค่าข้าว');
    return {
      mutation: 'CreateTransfer',
      made: {},
      send: async () => {
        transfer.createTransfer(null);
        // The cast is needed because TypeScript does not see the assignment made inside the
        // callback and would narrow `gate` to null.
        await settle(() => (gate as PinGateRequest | null)?.onSuccess(null));
      },
      // The cell is consulted only after the success screen was asked for, so an id stored without
      // that screen does not count.
      shownId: () => (opened ? store.get(transferSuccessDataProvider)?.transferId ?? null : null),
    };
  },
  'a guarantee payment': () => {
    // The value of 250 must equal `made.value`, or the history line would not be recognised as
    // this payment.
    store.set(guaranteeProductSelectedProvider, ProductModel.fromJson({ id: 101, sku: 'SKU-101', name: 'ค่าออกใบรับรอง', category: 'GUARANTEE', prices: null }));
    store.set(guaranteeValueProvider, 250);
    store.set(guaranteeMemoProvider, '');
    return {
      mutation: 'createOrderMisc',
      made: { transferType: 'ORDER_MISC', receiverAccountId: 'VWEXCH00', value: 250 },
      send: async () => {
        await settle(() => new GuaranteeTransfer(store).createOrderMisc(null));
        // This case passes the rendered PIN gate, with the PIN that `beforeEach` puts in secure
        // storage.
        await passPinGate(backend(), PIN);
      },
      shownId: () => (shown('pay-guarantee-success-view') ? store.get(guaranteeSuccessDataProvider)?.orderId ?? null : null),
    };
  },
  'an auction purchase': () => {
    const productJson = { id: 1, sku: 'AUCTION-UNIT', name: 'บัตรตั้งประมูล', category: 'AUCTION', prices: [{ id: 1, name: 'แพ็กเกจ 1', quantity: 10, price: 500, creditDay: 30 }] };
    const product = ProductModel.fromJson(productJson);
    // The backend serves the same JSON the cells are filled from, so a product read during the
    // purchase agrees with the selected price of 500.
    backend().on('Products', data({ products: [productJson] }));
    store.set(auctionProductProvider, product);
    store.set(auctionUnitSelectedProvider, product.prices[0] ?? null);
    return {
      mutation: 'CreateOrder',
      made: { transferType: 'ORDER', receiverAccountId: 'VWEXCH00', value: 500 },
      send: () => settle(() => void new Auction(store).createOrder(null)),
      shownId: () => {
        // The order's id is in no cell used here, so it is read off the receipt: the last
        // `receipt-row-1` on screen, its second child, with the separator removed, so " :
        // TR-FOUND" gives "TR-FOUND".
        if (!shown('buy-auction-unit-success-view')) return null;
        const row = screen.getAllByTestId('receipt-row-1', { includeHiddenElements: true }).at(-1);
        return String((row?.props.children as unknown[])[1]).replace(' : ', '');
      },
    };
  },
  'a withdrawal': () => ({
    mutation: 'CreateWithdraw',
    made: { transferType: 'WITHDRAW', receiverAccountId: 'VWEXCH00', value: 100 },
    send: () => settle(() => void new Withdraw(store).createWithdraw(null, 100)),
    // For a withdrawal the opened success view is the evidence; the id is a constant.
    shownId: () => (shown('withdraw-success-view') ? 'TR-FOUND' : null),
  }),
};

// The PIN entry's delay runs on the fake clock; the scripted backend's answers are waited for turn by turn.
beforeEach(async () => {
  // Installed before rendering, so timers the wallet starts while mounting are on the fake clock
  // too.
  useFakeTimersBesideHttp();
  let secureStore;
  ({ store, secureStore } = await renderWallet());
  secureStore.values.set('protectPinCode', PIN);
  // A balance of 1000 covers the largest amount sent, 500.
  setWalletCells(store, { currency: 'VCOUPON', balance: '1000', v: '1000', r: '10', fee: 1, convertFee: 5 });
  store.set(accountVireoMemberProvider, VireoMemberModel.fromJson(vireoMemberJson));
  // The account id has to be `OWN`, the sender of every history line, because a line sent by
  // another account is refused.
  store.set(userAccountProvider, UserAccountModel.fromJson({ ...accountJson, accountId: OWN }));
  backend().on('UserWalletBalances', data({ account: null }));
});
afterEach(() => jest.useRealTimers());

describe('a money mutation whose answer is lost', () => {
  const names = Object.keys(cases);

  it.each(names)('%s that went through shows its success screen with the id of the line it made, sent once', async (name) => {
    const lost = cases[name]!();
    backend().on(lost.mutation, LOST);
    // Two lines fit the mutation except for their time, and only the new one may be taken.
    // `historyNow` stamps the first when the history is asked, after the request left; the second
    // keeps its own `createdAt`.
    backend().on('GetAllTransfer', historyNow([lost.made, { ...lost.made, transactionId: 'TR-OLDER', createdAt: EARLIER }]));
    await lost.send();
    await until(() => expect(lost.shownId()).not.toBeNull());
    expect(lost.shownId()).toBe('TR-FOUND');
    // The mutation is not sent again, and a single read of the history is enough.
    expect([backend().count(lost.mutation), backend().count('GetAllTransfer')]).toEqual([1, 1]);
    // The wallet refresh is started without being awaited, so its request may follow the success
    // screen.
    await until(() => expect(backend().count('UserWalletBalances')).toBeGreaterThan(0));
    expect(backend().count('UserWalletBalances')).toBeGreaterThan(0);
    expect(shown('transfer-failed-alert-dialog') || shown('error-dialog') || shown('outcome-unknown-dialog')).toBe(false);
  });

  // Four mutations times four histories give 16 tests. The word 'earlier' stands in for an answer
  // that can be built only inside the test, once the case's `made` line exists.
  it.each(names.flatMap((name) => [
    [name, 'the history without it', historyNow([])],
    [name, 'only an identical, earlier line', 'earlier'],
    [name, 'the history unreachable as well', LOST],
    [name, 'the history failing', DOWN],
  ] as Array<[string, string, OperationAnswer | 'earlier']>))('%s with %s: the outcome is not known, and the form is not offered again', async (name, _history, history) => {
    const lost = cases[name]!();
    backend().on(lost.mutation, LOST);
    backend().on('GetAllTransfer', history === 'earlier' ? historyNow([{ ...lost.made, createdAt: EARLIER }]) : history);
    await lost.send();
    await until(() => expect(shown('outcome-unknown-dialog')).toBe(true));
    expect(shown('outcome-unknown-dialog')).toBe(true);
    expect(lost.shownId()).toBeNull();
    expect(shown('transfer-failed-alert-dialog') || shown('error-dialog')).toBe(false);
    // An unknown outcome must not lead to a second payment, so the count stays at one.
    expect(backend().count(lost.mutation)).toBe(1);
  });
});
