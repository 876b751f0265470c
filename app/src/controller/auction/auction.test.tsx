/*
 * Tests `Auction` in the rendered wallet app with a scripted backend: reading the auction product,
 * the coupon and fee checks before a purchase, and the order itself. State travels through store
 * cells. `given` fills the product, package, member and wallet cells and scripts a catalogue that
 * agrees with them; the controller then runs, and the test judges it by the dialogs, the routes,
 * the cells and the number of `CreateOrder` requests. A test that needs a different catalogue or a
 * missing cell changes it after `given`, which would otherwise set it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames, settle } from '../../app/testing/render_app';
import { vireoMemberJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { PriceModel, ProductModel } from '../../model/product_model';
import { VireoMemberModel } from '../../model/vireo_member_model';
import { renderWallet } from '../../app/testing/render_wallet';
import { accountVireoMemberProvider } from '../account/account_cells';
import { data, DOWN, scriptedBackendForFile, type OperationAnswer } from '../account/testing/scripted_backend';
import { setWalletCells, type WalletCells } from '../account/testing/wallet_cells';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import type { AppStore } from '../store';
import { Auction } from './auction';
import { auctionProductProvider, auctionUnitProvider, auctionUnitSelectedProvider } from './auction_cells';
import { NO_MEMBER_MESSAGE, NO_PACKAGE_MESSAGE, NO_PRODUCT_MESSAGE, ORDER_FAILED_TITLE, PRICE_CHANGED_MESSAGE } from './auction_texts';

jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const PIN = '123456';
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;
let auction: Auction;

/**
 * The quantity follows the id, so package 2 holds 20 and differs from package 1 even at the same
 * price.
 */
const priceJson = (id: number, price: number) => ({ id, name: `แพ็กเกจ ${id}`, quantity: id * 10, price, creditDay: 30 });
const auctionJson = (prices: object[]) => ({ id: 1, sku: 'AUCTION-UNIT', name: 'บัตรตั้งประมูล', category: 'AUCTION', prices });
/**
 * Has another category and null `prices`, an entry the search for the auction product must pass
 * over without failing.
 */
const miscJson = { id: 101, sku: 'GUARANTEE-STANDARD', name: 'ค่าออกใบรับรอง', category: 'GUARANTEE', prices: null };
const orderJson = {
  id: 7, status: 'SUCCESS', orderId: 'VO000007', accountId: 'VWAPPR22', totalValue: 500, currency: 'VCOUPON',
  vireoUserName: 'somchai.j', items: [], currentAuctionToken: 130, currentAuctionExpiredDate: '2027-07-30T00:00:00.000Z',
  createdAt: '2026-12-30T06:00:00.000Z',
};

beforeEach(async () => {
  let secureStore;
  ({ store, secureStore } = await renderWallet());
  // The order takes its PIN from this entry; the request test below expects the same value as
  // `pincode`.
  secureStore.values.set('protectPinCode', PIN);
  auction = new Auction(store);
});

/** The member, the auction product with one package of `price`, and the wallet as the purchase reads them. */
function given(wallet: WalletCells, price = 500): void {
  // All three auction cells come from this one parsed product, so the selected package is the very
  // object that stands first in the list.
  const product = ProductModel.fromJson(auctionJson([priceJson(1, price)]));
  store.set(auctionProductProvider, product);
  store.set(auctionUnitProvider, product.prices);
  store.set(auctionUnitSelectedProvider, product.prices[0]);
  store.set(accountVireoMemberProvider, VireoMemberModel.fromJson(vireoMemberJson));
  setWalletCells(store, wallet);
  // The catalogue as the cells show it: read again before an order, it finds the package unchanged.
  backend().on('Products', data({ products: [auctionJson([priceJson(1, price)])] }));
}

/**
 * Hidden elements count as well, so a view is still found when another route or dialog covers it.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
/** The error dialog's message once it shows (the order waits for the catalogue read again first). */
const dialogMessage = async () => (await screen.findAllByTestId('error-dialog-message', { includeHiddenElements: true })).at(-1)?.props.children;
/**
 * Takes the last match in the tree, since an earlier screen or dialog with the same id may still
 * be mounted.
 */
const text = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)?.props.children;

describe('Auction.getAuction', () => {
  // Id 9 and price 900 appear in none of the answers below, so a cell that still holds them was
  // not rewritten.
  const earlier = ProductModel.fromJson(auctionJson([priceJson(9, 900)]));
  beforeEach(() => {
    store.set(auctionProductProvider, earlier);
    store.set(auctionUnitProvider, earlier.prices);
    store.set(auctionUnitSelectedProvider, earlier.prices[0]);
  });

  it('takes the first auction product, its packages and the first package', async () => {
    // The order is deliberate: the first entry is no auction product and the last is one without
    // packages, so taking the first entry or the last auction product would both fail the checks.
    backend().on('Products', data({ products: [miscJson, auctionJson([priceJson(1, 100), priceJson(2, 270)]), auctionJson([])] }));
    await auction.getAuction();
    expect(store.get(auctionProductProvider)?.sku).toBe('AUCTION-UNIT');
    expect(store.get(auctionUnitProvider).map((unit) => unit.id)).toEqual([1, 2]);
    expect(store.get(auctionUnitSelectedProvider)).toEqual(PriceModel.fromJson(priceJson(1, 100)));
  });

  it('leaves nothing selected when the auction product has no packages', async () => {
    backend().on('Products', data({ products: [auctionJson([])] }));
    await auction.getAuction();
    expect(store.get(auctionUnitProvider)).toEqual([]);
    // The package selected before belonged to the replaced product and must not stay selected.
    expect(store.get(auctionUnitSelectedProvider)).toBeNull();
  });

  it.each([
    ['a catalogue without an auction product', data({ products: [miscJson] })],
    ['an empty catalogue', data({ products: [] })],
    ['a backend that is down', DOWN],
  ])('changes nothing and shows nothing after %s', async (_, answer) => {
    backend().on('Products', answer);
    const before = routeNames();
    await auction.getAuction();
    await settle();
    // `toBe` compares identity, so even an equal copy written back to the cell would fail.
    expect(store.get(auctionProductProvider)).toBe(earlier);
    expect(store.get(auctionUnitSelectedProvider)).toBe(earlier.prices[0]);
    expect(routeNames()).toEqual(before);
  });
});

describe('Auction.validateCreateOrder', () => {
  // A bonus balance of 0.50 cannot pay the fee of 1, which brings in the convert fee of 5. At a
  // price of 500 the main coupon then needs 505: a balance of 502 is refused, and 505 leads to the
  // question about converting. `v` stays at 1000 in both rows, so it is the paying coupon's
  // `balance` that decides.
  const bonusLow = { v: '1000', r: '0.50', fee: 1, convertFee: 5 };
  // The rows sit on the limits of the rule. When bonus coupons pay, price and fee come from one
  // balance: 500 − 500 leaves 0 for a fee of 1. The last row guards the decimals: in floating
  // point 100.30 − 100 is slightly less than 0.3, so a plain subtraction would refuse a balance
  // that covers price and fee exactly.
  it.each<[string, WalletCells, number, string | null]>([
    ['main coupon equal to the price, bonus coupons pay the fee', { currency: 'VCOUPON', balance: '500', v: '500', r: '10', fee: 1, convertFee: 5 }, 500, null],
    ['main coupon below the price', { currency: 'VCOUPON', balance: '499.99', v: '499.99', r: '10', fee: 1, convertFee: 5 }, 500, 'coupon-failed-alert-dialog'],
    ['main coupon, bonus below the fee, price and convert fee above the balance', { currency: 'VCOUPON', balance: '502', ...bonusLow }, 500, 'coupon-balance-failed-alert-dialog'],
    ['main coupon, bonus below the fee, price and convert fee equal to the balance', { currency: 'VCOUPON', balance: '505', ...bonusLow }, 500, 'r-coupon-not-enough-alert-dialog'],
    ['bonus coupon below the price', { currency: 'RCOUPON', balance: '400', v: '1000', r: '400', fee: 1, convertFee: 5 }, 500, 'coupon-failed-alert-dialog'],
    ['bonus coupon equal to the price, nothing left for the fee', { currency: 'RCOUPON', balance: '500', v: '1000', r: '500', fee: 1, convertFee: 5 }, 500, 'r-coupon-not-enough-alert-dialog'],
    ['bonus coupon equal to price and fee in decimals', { currency: 'RCOUPON', balance: '100.30', v: '0', r: '100.30', fee: 0.3, convertFee: 5 }, 100, null],
  ])('%s', async (_, wallet, price, dialog) => {
    given(wallet, price);
    backend().on('CreateOrder', data({ createOrder: orderJson }));
    await settle(() => void auction.validateCreateOrder(null));
    await settle();
    // Null stands for a wallet that passes every check, so the order must go out without a
    // question.
    if (dialog === null) {
      expect(await screen.findByTestId('buy-auction-unit-success-view')).toBeTruthy();
      expect(backend().count('CreateOrder')).toBe(1);
    } else {
      expect(shown(dialog)).toBe(true);
      // The dialog alone is not enough: a refusal or an open question must also leave the backend
      // without an order.
      expect(backend().count('CreateOrder')).toBe(0);
    }
  });

  it('offers the top-up only for the main coupon, and at most the main balance less the convert fee', async () => {
    given({ currency: 'RCOUPON', balance: '400', v: '1000', r: '400', fee: 1, convertFee: 5 });
    await settle(() => void auction.validateCreateOrder(null));
    expect(shown('coupon-failed-top-up')).toBe(false);
    // Closes the first dialog, so the second run starts with none open.
    await settle(() => fireEvent.press(screen.getByTestId('coupon-failed-close')));

    given({ currency: 'VCOUPON', balance: '502', v: '502', r: '0.50', fee: 1, convertFee: 5 });
    await settle(() => void auction.validateCreateOrder(null));
    // 502 less the convert fee of 5 leaves 497.00, the highest price this wallet could pay while
    // still covering the conversion.
    expect(text('coupon-balance-failed-message')).toContain('497.00');
  });

  it('after the agreement to the auto-convert, stops with the main coupon dialog when the main coupons cannot pay it', async () => {
    // The bonus coupons pay the price exactly and leave nothing for the fee, so the question about
    // converting comes up. The main balance of 4.99 is then one hundredth short of the convert
    // fee.
    given({ currency: 'RCOUPON', balance: '500', v: '4.99', r: '500', fee: 1, convertFee: 5 });
    await settle(() => void auction.validateCreateOrder(null));
    await settle(() => fireEvent.press(screen.getByTestId('r-coupon-not-enough-confirm')));
    // Bonus coupons are selected, yet the top-up is offered, because here it is the main coupons
    // that fall short.
    expect(shown('coupon-failed-top-up')).toBe(true);
    expect(text('coupon-failed-message')).toContain('V-Coupon');
    expect(backend().count('CreateOrder')).toBe(0);
  });

  it('after the agreement, orders when the main coupons pay the converted fee', async () => {
    // 500 plus the convert fee of 5 equals the balance, the lowest one with which this order can
    // pass.
    given({ currency: 'VCOUPON', balance: '505', v: '505', r: '0.50', fee: 1, convertFee: 5 });
    backend().on('CreateOrder', data({ createOrder: orderJson }));
    await settle(() => void auction.validateCreateOrder(null));
    await settle(() => fireEvent.press(screen.getByTestId('r-coupon-not-enough-confirm')));
    expect(await screen.findByTestId('buy-auction-unit-success-view')).toBeTruthy();
    expect(backend().count('CreateOrder')).toBe(1);
  });
});

describe('Auction.createOrder', () => {
  const wallet: WalletCells = { currency: 'VCOUPON', balance: '1000', v: '1000', r: '10', fee: 1, convertFee: 5 };

  it('sends the auction product, the package, the coupon, the member and the stored PIN, and opens the receipt', async () => {
    given(wallet);
    let sent: Record<string, unknown> = {};
    // Answering with a function lets the test keep the variables of the request while still
    // returning a successful order.
    backend().on('CreateOrder', (query, variables) => {
      expect(query).toContain('mutation CreateOrder');
      sent = variables;
      return data({ createOrder: orderJson });
    });
    await settle(() => void auction.createOrder(null));
    await screen.findByTestId('buy-auction-unit-success-view');
    // Compares the whole set, so an extra variable fails too. No price is sent: the order names
    // its package by `productId` and `priceId`.
    expect(sent).toEqual({
      pincode: PIN, vireoUserName: 'somchai.j', name: 'แพ็กเกจ 1', category: 'AUCTION', sku: 'AUCTION-UNIT',
      productId: 1, priceId: 1, currency: 'VCOUPON',
    });
    // The loading overlay must be gone as well once the receipt is open.
    expect(routeNames().filter((name) => name === 'dialog')).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['no member record', () => store.set(accountVireoMemberProvider, null), NO_MEMBER_MESSAGE],
    ['no selected package', () => store.set(auctionUnitSelectedProvider, null), NO_PACKAGE_MESSAGE],
    ['no auction product', () => store.set(auctionProductProvider, null), NO_PRODUCT_MESSAGE],
  ])('with %s sends nothing, closes the overlay and says why', async (_, remove, message) => {
    given(wallet);
    // Has to follow `given`, which would fill the emptied cell again.
    remove();
    const before = routeNames();
    await settle(() => void auction.createOrder(null));
    await settle();
    expect(backend().count('CreateOrder')).toBe(0);
    expect(text('error-dialog-message')).toBe(message);
    // Exactly one dialog above the earlier routes: the error is there and the overlay is not.
    expect(routeNames()).toEqual([...before, 'dialog']);
  });

  // The catalogue from `given` stays readable in both rows, so the failure comes from
  // `CreateOrder` itself. A refusal carries the server's text under the title; a backend that is
  // down gives the general network message.
  it.each([
    ['a refused order with the server message', { body: { data: null, errors: [{ message: 'Error 801: ไม่พบแพ็กเกจ 9 ของสินค้า AUCTION-UNIT' }] } }, ORDER_FAILED_TITLE + '\nError 801: ไม่พบแพ็กเกจ 9 ของสินค้า AUCTION-UNIT'],
    ['an order without an answer as a network failure', DOWN, NETWORK_FAILURE_MESSAGE],
  ])('shows %s and stays where it was', async (_, answer, message) => {
    given(wallet);
    backend().on('CreateOrder', answer);
    const before = routeNames();
    await settle(() => void auction.createOrder(null));
    expect(await dialogMessage()).toBe(message);
    expect(routeNames()).toEqual([...before, 'dialog']);
    expect(shown('buy-auction-unit-success-view')).toBe(false);
  });

  // The number is the price the selected package must have afterwards: 750 once the new price is
  // taken over, null when package 1 is gone although package 2 costs the same 500, and the old 500
  // when the catalogue could not be read.
  it.each<[string, OperationAnswer, string, number | null]>([
    ['repriced since it was listed: shows the new price and asks again', data({ products: [auctionJson([priceJson(1, 750)])] }), PRICE_CHANGED_MESSAGE, 750],
    ['gone from the catalogue: the refusal for no package', data({ products: [auctionJson([priceJson(2, 500)])] }), NO_PACKAGE_MESSAGE, null],
    ['not readable again: the network failure, never an unchecked price', DOWN, NETWORK_FAILURE_MESSAGE, 500],
  ])('a package %s; nothing is bought', async (_name, catalogue, message, shownPrice) => {
    given(wallet);
    // Replaces the agreeing catalogue that `given` scripted for the same operation.
    backend().on('Products', catalogue);
    // An order would succeed if it were sent, so a count of 0 shows that the controller held it
    // back.
    backend().on('CreateOrder', data({ createOrder: orderJson }));
    await settle(() => void auction.createOrder(null));
    expect(await dialogMessage()).toBe(message);
    expect(backend().count('CreateOrder')).toBe(0);
    expect(store.get(auctionUnitSelectedProvider)?.price ?? null).toBe(shownPrice);
    expect(shown('buy-auction-unit-success-view')).toBe(false);
  });

  it('sends one order for two quick confirmations', async () => {
    given(wallet);
    backend().on('CreateOrder', data({ createOrder: orderJson }));
    // Both calls start in the same callback, so the second one begins while the first is still
    // waiting for the backend.
    await settle(() => {
      void auction.createOrder(null);
      void auction.createOrder(null);
    });
    await screen.findByTestId('buy-auction-unit-success-view');
    expect(backend().count('CreateOrder')).toBe(1);
  });
});
