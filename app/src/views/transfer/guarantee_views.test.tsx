/*
 * Drives the guarantee payment screens inside a rendered wallet, with a scripted backend and fakes
 * for the platform services. The wallet is rendered anew before each case, after which the default
 * answers are scripted; a case then overrides answers or sets atoms, opens a screen by its
 * reference and checks elements by test id. The confirmation and receipt cases skip the payment
 * form by writing its results straight into the store. The receipt cases also switch to a fake
 * clock, because saving and sharing wait on delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames, settle, useFakeTimersBesideHttp } from '../../app/testing/render_app';
import { SAVED_NOTICE_DELAY_MS, SHARE_CAPTURE_DELAY_MS } from '../../components/receipt/save_share';
import { RECEIPT_CAPTURE_DELAY_MS, RECEIPT_SAVE_DELAY_MS } from './pay_guarantee_success_view';
import { accountCouponSelectedProvider, userAccountProvider } from '../../controller/account/account_cells';
import { data, DOWN, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { timerProvider } from '../../controller/account/timer_periodic';
import { balance, walletAnswer } from '../../controller/account/testing/wallet_answers';
import { autoConvertTransferFeeProvider, configTransferFeeProvider } from '../../controller/config_provider';
import {
  guaranteeMemoProvider,
  guaranteeProductSelectedProvider,
  guaranteeSuccessDataProvider,
  guaranteeValueProvider,
  guaranteeWithConvertCouponProvider,
} from '../../controller/guarantee_provider';
import type { AppStore } from '../../controller/store';
import { accountJson, vireoMemberJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { UserAccountModel } from '../../model/account_model';
import { OrderModel } from '../../model/order_model';
import { ProductModel } from '../../model/product_model';
import { BalancesModel } from '../../model/wallet_model';
import { fakeCapture } from '../../platform/capture.fake';
import { fakeGallery } from '../../platform/gallery.fake';
import { fakeShare } from '../../platform/share.fake';
import { openPage, screenRef } from '../../navigation/navigation';
import { renderWallet } from '../../app/testing/render_wallet';
import { GUARANTEE_TEXTS } from './guarantee_texts';

// Jest hoists these mocks above the imports and does not let a factory use outer variables, hence
// the requireActual calls inside them. They return the same fake objects as the imports above, so
// what a case sets or reads on a fake is what the app uses.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
// Push permission is refused and no token exists, so the wallet starts without push messages.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
// The splash screen renders nothing, which keeps its own content and timing out of these cases.
jest.mock('../splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('../../platform/capture', () => ({ capture: jest.requireActual('../../platform/capture.fake').fakeCapture }));
jest.mock('../../platform/gallery', () => ({ gallery: jest.requireActual('../../platform/gallery.fake').fakeGallery }));
jest.mock('../../platform/share', () => ({ share: jest.requireActual('../../platform/share.fake').fakeShare }));

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
/**
 * Replaced before each case, so the helpers must read it when they run and not keep a copy.
 */
let store: AppStore;

/**
 * A minimal product answer; the cases tell products apart by id and name.
 */
const product = (id: number, name: string) => ({ id, sku: `SKU-${id}`, name, category: 'GUARANTEE', prices: null });
const memberJson = { ...vireoMemberJson, vip2Active: 0 };

// The fakes are module-level objects that outlive a case. Without the resets, the count of saved
// images would include those of earlier cases.
beforeEach(async () => {
  ({ store } = await renderWallet());
  fakeGallery.reset();
  fakeShare.reset();
  fakeCapture.outcome = 'image';
  // Default answers for a working account: 1000.00 in VCOUPON, 50.00 in RCOUPON and a transfer fee
  // of 1. A case that needs something else scripts the same operation again.
  backend().on('UserWalletBalances', walletAnswer([balance('VCOUPON', '1000.00'), balance('RCOUPON', '50.00')]));
  backend().on('Config', data({ config: { transferFee: 1, autoConvertTransferFee: 5 } }));
  backend().on('VireoMember', data({ account: { vireoMember: memberJson } }));
  backend().on('UserAccount', data({ account: accountJson }));
});

/**
 * Looks among hidden elements too, so a message is found even when something covers the screen. A
 * field without a message gives null; the cases accept an empty message as well by checking for a
 * falsy value.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`, { includeHiddenElements: true })?.props.children ?? null;

async function openPayment(products: object[]): Promise<void> {
  // Scripted before the page opens, because the page asks for its products as it loads.
  backend().on('ProductsMisc', data({ productsMisc: products }));
  await settle(() => openPage(null, screenRef('PayGuaranteeView')));
  await screen.findByTestId('pay-guarantee-view');
  // Gives the page up to 20 rounds to send the product request, stopping early once it is counted.
  // The settle after the loop lets the answer reach the form; without it a case could act before
  // the categories are there.
  for (let i = 0; i < 20 && backend().count('ProductsMisc') === 0; i += 1) await settle();
  await settle();
}

/**
 * Wrapped in act so that the state changes from typing are applied before the next expectation.
 */
async function typeAmount(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('amount-input'), text);
  });
}

describe('PayGuaranteeView', () => {
  it('refuses an empty amount and a missing category at once; each message goes as its field is fixed', async () => {
    // An empty product list leaves nothing to preselect, so the category is missing as well as the
    // amount.
    await openPayment([]);
    await settle(() => fireEvent.press(screen.getByTestId('pay-guarantee-next')));
    expect(errorOf('amount-input')).toBe(GUARANTEE_TEXTS.amountMissing);
    expect(errorOf('product-dropdown')).toBe(GUARANTEE_TEXTS.categoryMissing);
    expect(routeNames().at(-1)).toBe('page');

    // Fixing one field must clear that field's message and leave the other standing.
    await typeAmount('12');
    expect(errorOf('amount-input')).toBeFalsy();
    expect(errorOf('product-dropdown')).toBe(GUARANTEE_TEXTS.categoryMissing);
  });

  it('clears the category message as soon as a category is chosen', async () => {
    await openPayment([product(101, 'ปกติ'), product(102, 'ด่วน')]);
    // The first category is chosen on loading, so it is taken away again to make the
    // missing-category message appear.
    await settle(() => store.set(guaranteeProductSelectedProvider, null));
    await typeAmount('12');
    await settle(() => fireEvent.press(screen.getByTestId('pay-guarantee-next')));
    expect(errorOf('product-dropdown')).toBe(GUARANTEE_TEXTS.categoryMissing);
    // The menu has to be opened first, since its options can be pressed only once they are
    // rendered.
    await settle(() => fireEvent.press(screen.getByTestId('product-dropdown')));
    await settle(() => fireEvent.press(screen.getByTestId('product-dropdown-option-102')));
    expect(errorOf('product-dropdown')).toBeFalsy();
    expect(store.get(guaranteeProductSelectedProvider)?.id).toBe(102);
  });

  // Three ways of writing zero, among them "0." with its decimals not yet typed; they get the same
  // message as an empty amount.
  it.each(['0', '0.00', '0.'])('refuses an amount of %s', async (amount) => {
    await openPayment([product(101, 'ปกติ')]);
    await typeAmount(amount);
    await settle(() => fireEvent.press(screen.getByTestId('pay-guarantee-next')));
    expect(errorOf('amount-input')).toBe(GUARANTEE_TEXTS.amountMissing);
    expect(screen.queryByTestId('confirm-pay-guarantee-view')).toBeNull();
  });

  it('takes a grouped amount and the memo to the confirmation, with the first category chosen', async () => {
    await openPayment([product(101, 'ปกติ'), product(102, 'ด่วน')]);
    await typeAmount('1,250.5');
    // A balance of 2000.00 covers the payment of 1250.5, which the scripted 1000.00 would not.
    await settle(() => store.set(accountCouponSelectedProvider, BalancesModel.create({ currency: 'VCOUPON', balance: '2000.00' })));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('memo-input'), 'พระสมเด็จ');
    });
    await settle(() => fireEvent.press(screen.getByTestId('pay-guarantee-next')));
    await screen.findByTestId('confirm-pay-guarantee-view');
    // The grouping comma is dropped on the way to the store, and the confirmation writes the
    // number back as 1,250.50.
    expect(store.get(guaranteeValueProvider)).toBe(1250.5);
    expect(store.get(guaranteeMemoProvider)).toBe('พระสมเด็จ');
    expect(screen.getByTestId('confirm-amount').props.children).toBe('1,250.50');
    // No category was pressed in this case, so the name shows that the first one was preselected.
    expect(screen.getByTestId('confirm-product').props.children).toBe('ปกติ');
    expect(screen.getByTestId('confirm-memo').props.children).toBe('พระสมเด็จ');
  });

  it('opened with the backend down, tells so and leaves no loading panel behind', async () => {
    // Three operations fail together, so several dialogs can lie over one another; the lookups
    // below therefore include hidden elements.
    for (const name of ['VireoMember', 'ProductsMisc', 'UserWalletBalances']) backend().on(name, DOWN);
    await settle(() => openPage(null, screenRef('PayGuaranteeView')));
    await screen.findByTestId('error-dialog', { includeHiddenElements: true });
    // The wallet request may come later than the first error dialog, so it is awaited before
    // looking for the dialog about the wallet.
    for (let i = 0; i < 20 && backend().count('UserWalletBalances') === 0; i += 1) await settle();
    await screen.findByTestId('update-wallet-dialog', { includeHiddenElements: true });
    await settle();
    // Counted at the very end, after both failures have been shown, so a loading panel left open
    // by either one would be found.
    expect(screen.queryAllByTestId('loading-dialog-vireo', { includeHiddenElements: true })).toHaveLength(0);
    // Disposed by hand so that the timer does not keep running after the case has ended.
    timerProvider.read(store).dispose();
  });

  it('keeps the memo to 200 characters', async () => {
    await openPayment([product(101, 'ปกติ')]);
    await act(async () => {
      // One character over the limit: 201 go in and 200 must remain in the field.
      fireEvent.changeText(screen.getByTestId('memo-input'), 'ก'.repeat(201));
    });
    expect(screen.getByTestId('memo-input').props.value).toHaveLength(200);
  });
});

describe('ConfirmPayGuaranteeView', () => {
  it('names the bonus-coupon fee even when it will be taken from main coupons, and has no memo block without a memo', async () => {
    // The two fees differ on purpose, 1 for the transfer and 5 for the conversion, and conversion
    // is switched on. Reading 1.00 on the screen then proves which of them is shown.
    store.set(accountCouponSelectedProvider, BalancesModel.create({ currency: 'VCOUPON', balance: '100' }));
    store.set(configTransferFeeProvider, 1);
    store.set(autoConvertTransferFeeProvider, 5);
    store.set(guaranteeWithConvertCouponProvider, true);
    store.set(guaranteeValueProvider, 90);
    // An empty memo, not a missing one, is what hides the block.
    store.set(guaranteeMemoProvider, '');
    await settle(() => openPage(null, screenRef('ConfirmPayGuaranteeView')));
    expect(screen.getByTestId('confirm-fee').props.children).toBe(GUARANTEE_TEXTS.feePrefix + '1.00' + GUARANTEE_TEXTS.feeSuffix);
    expect(screen.queryByTestId('confirm-memo')).toBeNull();
  });
});

/** Moves the fake clock, letting the promises each timer starts run before the next timer is due. */
const advanceAsync = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('PayGuaranteeSuccessView', () => {
  // The receipt's save and share delays run on the fake clock.
  beforeEach(() => {
    // The outer setup runs before this one, so the wallet is rendered on the real clock and the
    // fake one takes over afterwards. Real timers return after each case for the next rendering.
    useFakeTimersBesideHttp();
    store.set(userAccountProvider, UserAccountModel.fromJson(accountJson));
    // Named differently from the order's item below, so that the title reveals which source it
    // came from.
    store.set(guaranteeProductSelectedProvider, ProductModel.fromJson(product(101, 'ค่าออกใบรับรอง')));
  });  afterEach(() => jest.useRealTimers());


  it('shows the order: its item, id with QR code and amount; and saves one image named "vireo_slips_" and the time', async () => {
    // Set before the screen opens, since the receipt reads its order from the store.
    store.set(
      guaranteeSuccessDataProvider,
      OrderModel.fromJson({
        id: 3, status: 'SUCCESS', orderId: 'VO000003', accountId: 'VWAPPR22', totalValue: 250, currency: 'VCOUPON',
        vireoUserName: 'somchai.j', items: [{ id: 1, name: 'ค่าจัดส่ง', category: 'MISC', sku: 'S', quantity: 1, value: 250 }],
        createdAt: '2026-12-30T06:00:00.000Z',
      }),
    );
    await settle(() => openPage(null, screenRef('PayGuaranteeSuccessView')));
    // The order's item name wins over the chosen category.
    expect(screen.getByTestId('receipt-title').props.children).toBe('ค่าจัดส่ง');
    expect(screen.getByTestId('receipt-order-id').props.children).toBe('VO000003');
    expect(screen.getByTestId('receipt-amount').props.children).toBe('250.00 V-Coupon');
    expect(screen.getByTestId('receipt-qr-box').props.children).not.toBeNull();
    // The save waits for the screen to settle and for its capture; the saved notice comes after the gallery's answer.
    await advanceAsync(RECEIPT_SAVE_DELAY_MS + RECEIPT_CAPTURE_DELAY_MS + SAVED_NOTICE_DELAY_MS);
    // Nothing has been pressed so far, so this one image was saved by the screen itself; a second
    // save would also fail here.
    expect(fakeGallery.saved).toHaveLength(1);
    expect(fakeGallery.saved[0].name).toMatch(/^vireo_slips_\d{16}\.png$/);

    await settle(() => fireEvent.press(screen.getByTestId('share-slip')));
    // Sharing makes a capture of its own after its own delay, so the clock has to be moved again
    // after the press.
    await advanceAsync(SHARE_CAPTURE_DELAY_MS);
    expect(fakeShare.shared.map((file) => [file.name, file.mimeType])).toEqual([[expect.stringMatching(/^vireo_slips_\d{16}\.png$/), 'image/png']]);
  });

  it('shows the chosen category, "-" for id and amount and no QR code when the order came back as none', async () => {
    // With no order the title falls back to the chosen category.
    store.set(guaranteeSuccessDataProvider, null);
    await settle(() => openPage(null, screenRef('PayGuaranteeSuccessView')));
    expect(screen.getByTestId('receipt-title').props.children).toBe('ค่าออกใบรับรอง');
    expect(screen.getByTestId('receipt-order-id').props.children).toBe('-');
    expect(screen.getByTestId('receipt-amount').props.children).toBe('-');
    // The box itself is still found; it merely has no code inside.
    expect(screen.getByTestId('receipt-qr-box').props.children).toBeNull();
  });
});
