/*
 * Drives the auction-unit purchase through the rendered app against a scripted backend, from the
 * purchase screen to the confirmation, and checks the receipt separately. Each test starts from a
 * fresh wallet render with two coupon balances; openPurchase then scripts the membership and
 * product answers before it opens the screen, since the screen asks for both as soon as it mounts.
 * The receipt rows are tested as plain data, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../app/testing/render_app';
import { accountVireoMemberProvider } from '../../controller/account/account_cells';
import { data, DOWN, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { timerProvider } from '../../controller/account/timer_periodic';
import { balance, walletAnswer } from '../../controller/account/testing/wallet_answers';
import { vireoMemberJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { OrderModel } from '../../model/order_model';
import type { AppStore } from '../../controller/store';
import { openPage, screenRef } from '../../navigation/navigation';
import { renderWallet } from '../../app/testing/render_wallet';
import { AUCTION_TEXTS } from './auction_unit_texts';
import { receiptRows } from './buy_auction_unit_success_view';

// Jest hoists these mocks above the imports, so the modules loaded above already see the fakes. A
// factory may not use the file's imported names, which is why the fake is fetched with
// requireActual inside it.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
// Permission is denied and no token exists, so no test depends on push messages.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * Gives a function, not the backend itself, which is why every use below calls backend() first.
 */
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
/**
 * Assigned again before every test; a test must read it in its body, not while the suites are
 * being described.
 */
let store: AppStore;

/**
 * vip2Active decides whether buying is allowed: 1 is active, and the tests use 0 for a member who
 * may not buy.
 */
const member = (vip2Active: number) => ({ ...vireoMemberJson, vip2Credit: 1200, vip2Active });
const pack = (id: number, price: number, quantity: number) => ({ id, name: `แพ็กเกจ ${id}`, quantity, price, creditDay: 30 });
const auctionProduct = (prices: object[]) => ({ id: 1, sku: 'AUCTION-UNIT', name: 'บัตรตั้งประมูล', category: 'AUCTION', prices });
/**
 * Built through fromJson so the receipt gets a real model. The overrides are spread last and win
 * over the defaults, which contain no expiry date.
 */
const order = (fields: object = {}) =>
  OrderModel.fromJson({
    id: 1, status: 'SUCCESS', orderId: 'VO000001', accountId: 'VWAPPR22', totalValue: 500, currency: 'VCOUPON',
    vireoUserName: 'somchai.j', items: [], createdAt: '2026-12-30T06:00:00.000Z', ...fields,
  });

beforeEach(async () => {
  ({ store } = await renderWallet());
  // Registered after the render and before any purchase screen opens, so the screen's own wallet
  // request gets these balances.
  backend().on('UserWalletBalances', walletAnswer([balance('VCOUPON', '5000.00'), balance('RCOUPON', '250.00')]));
});

/** Opens the purchase screen over the backend's answers and waits until its loads have landed. */
async function openPurchase(vireoMember: object | null, prices: object[]): Promise<void> {
  // Without a member the whole account is null in the answer, not just its member field.
  backend().on('VireoMember', data({ account: vireoMember ? { vireoMember } : null }));
  backend().on('Products', data({ products: [auctionProduct(prices)] }));
  await settle(() => openPage(null, screenRef('BuyAuctionUnitView')));
  await screen.findByTestId('buy-auction-unit-view');
  // The count tells that a request was made, not that its answer has been handled, hence the extra
  // settle after the loop. The limit of 20 rounds lets a request that never comes show up as a
  // failed expectation instead of an endless wait.
  for (let i = 0; i < 20 && (backend().count('Products') === 0 || backend().count('VireoMember') === 0); i += 1) await settle();
  await settle();
}

/**
 * The trailing hyphen in the pattern matters: it keeps the surrounding 'auction-packages'
 * container out of the result. The query gives an empty list when nothing matches, so absence can
 * be tested.
 */
const packages = () => screen.queryAllByTestId(/^auction-package-/);
const next = () => screen.queryByTestId('buy-auction-unit-next');
/**
 * Reads what a screen reader is told about the card, not its colours.
 */
const cardState = (card: ReturnType<typeof packages>[number]) => ({
  selected: card.props.accessibilityState?.checked,
  disabled: card.props.accessibilityState?.disabled,
});

describe('BuyAuctionUnitView', () => {
  it('shows an active member the credit, the expiry in the Buddhist era, the packages with the first selected, and "ถัดไป"', async () => {
    await openPurchase(member(1), [pack(1, 100, 10), pack(2, 270, 30)]);
    expect(screen.getByTestId('credit').props.children).toBe('1,200');
    // The Buddhist year is the common year plus 543, so 2570 stands for 2027.
    expect(screen.getByTestId('expiry').props.children).toBe('30 มิถุนายน 2570');
    expect(packages().map(cardState)).toEqual([
      { selected: true, disabled: false },
      { selected: false, disabled: false },
    ]);
    expect(next()).not.toBeNull();
  });

  it('tells a member without an active membership so: the packages neither enabled nor selected, and no "ถัดไป"', async () => {
    await openPurchase(member(0), [pack(1, 100, 10), pack(2, 270, 30)]);
    expect(screen.getByText(AUCTION_TEXTS.notMember)).toBeTruthy();
    expect(screen.getByText(AUCTION_TEXTS.becomeMember)).toBeTruthy();
    // The first package is not highlighted here although the screen preselects one for an active
    // member.
    expect(packages().map(cardState)).toEqual([
      { selected: false, disabled: true },
      { selected: false, disabled: true },
    ]);
    expect(next()).toBeNull();
  });

  it('shows no packages and no "ถัดไป" without a member record', async () => {
    await openPurchase(null, [pack(1, 100, 10)]);
    // Makes sure the answer was handled and left no member, so the missing packages are not just a
    // load still under way.
    expect(store.get(accountVireoMemberProvider)).toBeNull();
    expect(packages()).toHaveLength(0);
    expect(next()).toBeNull();
  });

  // With no package there is nothing to select, and the button needs a selection as well as an
  // active membership.
  it('offers no "ถัดไป" for an auction product without packages', async () => {
    await openPurchase(member(1), []);
    expect(packages()).toHaveLength(0);
    expect(next()).toBeNull();
  });

  it('opened with the backend down, tells so and leaves no loading panel behind', async () => {
    backend().on('VireoMember', DOWN);
    backend().on('Products', DOWN);
    backend().on('UserWalletBalances', DOWN);
    await settle(() => openPage(null, screenRef('BuyAuctionUnitView')));
    // The dialogs are looked up with hidden elements included, because a route lying on top can
    // hide the one below from the default queries.
    await screen.findByTestId('error-dialog', { includeHiddenElements: true });
    // The wallet is asked only after the membership request has ended, so its failure notice comes
    // second and needs a wait of its own.
    for (let i = 0; i < 20 && backend().count('UserWalletBalances') === 0; i += 1) await settle();
    await screen.findByTestId('update-wallet-dialog', { includeHiddenElements: true });
    await settle();
    expect(screen.queryAllByTestId('loading-dialog-vireo', { includeHiddenElements: true })).toHaveLength(0);
    timerProvider.read(store).dispose();
  });

  it('moves the highlight to the tapped package, and the confirmation shows that one', async () => {
    await openPurchase(member(1), [pack(1, 100, 10), pack(2, 1270, 30)]);
    // Scripted before the button is pressed, so the fees are in place when the confirmation opens.
    backend().on('Config', data({ config: { transferFee: 5, autoConvertTransferFee: 10 } }));
    await settle(() => fireEvent.press(screen.getByTestId('auction-package-2')));
    expect(packages().map((card) => cardState(card).selected)).toEqual([false, true]);
    await settle(() => fireEvent.press(screen.getByTestId('buy-auction-unit-next')));
    await screen.findByTestId('confirm-buy-auction-unit-view');
    // The price tells the packages apart: the preselected one costs 100, so 1,270 can only come
    // from the tapped one.
    expect(screen.getByTestId('confirm-price').props.children).toBe('1,270 V-Coupon');
    expect(screen.getByTestId('confirm-balance').props.children).toBe('5,000.00');
    expect(screen.getByTestId('confirm-package')).toHaveTextContent(/\b30\b/);
  });
});

describe('the auction receipt', () => {
  // The first element fills the %s of the test name and is ignored in the body. An order of null
  // has three rows instead of four, because without a currency there is no paid row.
  it.each<[string, OrderModel | null, Array<[string, string]>]>([
    [
      'a main-coupon order with its expiry',
      order({ currentAuctionExpiredDate: '2027-07-30T00:00:00.000Z' }),
      [
        [AUCTION_TEXTS.userName, 'VWAPPR22'],
        [AUCTION_TEXTS.orderId, 'VO000001'],
        [AUCTION_TEXTS.paidV, '500.00'],
        [AUCTION_TEXTS.unitsExpiry, '30 กรกฎาคม 2570'],
      ],
    ],
    [
      'a bonus-coupon order without an expiry',
      order({ currency: 'RCOUPON', totalValue: 1234.5 }),
      [
        [AUCTION_TEXTS.userName, 'VWAPPR22'],
        [AUCTION_TEXTS.orderId, 'VO000001'],
        [AUCTION_TEXTS.paidR, '1,234.50'],
        [AUCTION_TEXTS.unitsExpiry, '-'],
      ],
    ],
    [
      'a purchase answered without its order',
      null,
      [
        [AUCTION_TEXTS.userName, '-'],
        [AUCTION_TEXTS.orderId, '-'],
        [AUCTION_TEXTS.unitsExpiry, '-'],
      ],
    ],
  ])('lists %s', (_, given, rows) => {
    expect(receiptRows(given)).toEqual(rows);
  });

  it('leaves for the main screen as the only route', async () => {
    await settle(() => openPage(null, screenRef('BuyAuctionUnitSuccessView', { order: order() })));
    await screen.findByTestId('buy-auction-unit-success-view');
    await settle(() => fireEvent.press(screen.getByTestId('back-to-main')));
    await settle();
    expect(screen.queryByTestId('buy-auction-unit-success-view')).toBeNull();
  });
});
