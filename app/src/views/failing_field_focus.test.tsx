/*
 * Opens each form of the wallet, presses its button while a field is still invalid, and checks
 * that the first failing field gets the focus and is tied to its error text for screen readers.
 * One table drives all cases through a single test body. The pages run against scripted backend
 * answers and a signed-in fake identity, and focus is read from the test renderer's mocked native
 * method.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWallet } from '../app/testing/render_wallet';
import { settle } from '../app/testing/render_app';
import { data, scriptedBackendForFile } from '../controller/account/testing/scripted_backend';
import { balance, walletAnswer } from '../controller/account/testing/wallet_answers';
import { guaranteeProductSelectedProvider } from '../controller/guarantee_provider';
import type { AppStore } from '../controller/store';
import { accountJson, vireoMemberJson } from '../graphql/testing/fixtures';
import { fakeIdentity } from '../graphql/testing/fake_identity';
import { ProductModel } from '../model/product_model';
import { openPage, screenRef, type ScreenRef } from '../navigation/navigation';

jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
// The splash screen renders nothing, so the tests need not wait for it.
jest.mock('./splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;

/** The native views' focus, shared by every view and text field of the test renderer; each call's `this` is the one focused. */
const focus = (View.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * Jest records the `this` of each call, so the last context is the element focused most recently.
 * Without a call since the last clear the result is undefined.
 */
const lastFocused = (): unknown => (focus.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined)?.props?.testID;
/**
 * Queries otherwise skip elements that are hidden from accessibility.
 */
const shown = { includeHiddenElements: true };

// The answers are scripted here because a page may ask for them as soon as it opens.
beforeEach(async () => {
  ({ store } = await renderWallet());
  backend().on('UserWalletBalances', walletAnswer([balance('VCOUPON', '1000.00'), balance('RCOUPON', '50.00')]));
  backend().on('Config', data({ config: { transferFee: 1, autoConvertTransferFee: 5 } }));
  backend().on('VireoMember', data({ account: { vireoMember: vireoMemberJson } }));
  backend().on('UserAccount', data({ account: accountJson }));
  backend().on('AccountFavorites', data({ accountFavorites: [] }));
  backend().on('ProductsMisc', data({ productsMisc: [] }));
});

/**
 * Chooses the product straight in the store. The dropdown then passes, and the amount becomes the
 * first field to fail, which is what sets the two guarantee rows apart.
 */
const chooseCategory = () => store.set(guaranteeProductSelectedProvider, ProductModel.fromJson({ id: 1, sku: 'SKU-1', name: 'ค่าประกัน', category: 'GUARANTEE', prices: null }));

/** A screen, its "ถัดไป", what is filled in first (nothing by default), the first field to fail and its error text. */
const screens: Array<[string, ScreenRef, string, (() => void) | null, string, string]> = [
  ['send', screenRef('SendView', { receiverId: '', mainCoupon: true }), 'send-next', null, 'receiver-input', 'receiver-input-error'],
  ['guarantee payment', screenRef('PayGuaranteeView'), 'pay-guarantee-next', null, 'product-dropdown', 'product-dropdown-error'],
  ['guarantee payment, category chosen', screenRef('PayGuaranteeView'), 'pay-guarantee-next', chooseCategory, 'amount-input', 'amount-input-error'],
  ['top-up', screenRef('TopUpView'), 'top-up-confirm', null, 'top-up-amount', 'top-up-amount-error'],
  ['withdrawal', screenRef('WithdrawView'), 'withdraw-submit', null, 'withdraw-amount', 'withdraw-error'],
];

describe('"ถัดไป" with errors', () => {
  it.each(screens)('%s: the first failing field has the focus, is marked invalid and described by its error', async (_name, page, next, fill, field, error) => {
    await settle(() => openPage(null, page));
    await settle(fill ?? undefined);
    const before = screen.getByTestId(field, shown);
    // Before the press the field must be explicitly valid and have no description, which proves
    // that the marks checked below come from the press.
    expect(before.props['aria-invalid']).toBe(false);
    expect(before.props['aria-describedby']).toBeUndefined();
    // Opening the page may have moved the focus already; clearing the calls leaves only what the
    // press causes.
    focus.mockClear();

    await settle(() => fireEvent.press(screen.getByTestId(next, shown)));

    expect(lastFocused()).toBe(field);
    const failing = screen.getByTestId(field, shown);
    const message = screen.getByTestId(error, shown);
    expect(message.props.children).toEqual(expect.any(String));
    expect(message.props.children).not.toBe('');
    expect(failing.props['aria-invalid']).toBe(true);
    // Without this check the next line would also pass if both ids were undefined.
    expect(failing.props['aria-describedby']).toEqual(expect.any(String));
    expect(failing.props['aria-describedby']).toBe(message.props.nativeID);
  });
});
