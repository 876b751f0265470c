/*
 * Tests the send form inside the rendered app against a scripted backend, from opening it to the
 * confirmation screen. A shared opener scripts the answers, renders the app and waits until the
 * fee is on screen, so each test starts from a loaded form. The tests then type and press through
 * test ids, and check the messages shown, the shared transfer atoms and how often the backend was
 * asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, settle } from '../../app/testing/render_app';
import { balance, walletAnswer } from '../../controller/account/testing/wallet_answers';
import { data, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { transferMemoProvider, transferReceiverIdProvider, transferValueProvider } from '../../controller/transfer/transfer_cells';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { openPage, screenRef } from '../../utils/helpers/navigation';
import type { AppStore } from '../../controller/store';
import { AMOUNT_LIMIT, AMOUNT_REQUIRED, NO_FAVORITES, RECEIVER_REQUIRED } from './transfer_texts';

// The app and this test share one fake identity, so the sign-in made below is the one the app
// sees.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
/**
 * Serves both as the answer to the account lookup and as the account inside a favourite.
 */
const lean = { accountId: 'VWLEAN33', userName: 'wichai', vireoUserName: 'wichai.s', firstName: 'วิชัย', lastName: 'ศรีสุข', thumbnail: null };

let store: AppStore;

/**
 * Opens the form with 1,000.00 V-Coupon and 50.00 R-Coupon in the wallet. The answers are scripted
 * before rendering, because the screen asks for them as soon as it mounts.
 */
async function openSend(props: { receiverId: string; mainCoupon: boolean }, favorites: object[] = []) {
  backend().on('UserWalletBalances', walletAnswer([balance('VCOUPON', '1000.00'), balance('RCOUPON', '50.00')]));
  backend().on('AccountFavorites', data({ accountFavorites: favorites }));
  backend().on('Config', data({ config: { transferFee: 5, autoConvertTransferFee: 10 } }));
  store = createStore();
  // A leftover from an earlier transfer, without which the test that the memo is cleared would
  // pass on an untouched atom.
  store.set(transferMemoProvider, 'an old memo');
  await renderApp({ store });
  await settle(() => openPage(null, screenRef('SendView', props)));
  // Waits for the request and then for its result on screen. The fee shown is the 5 of
  // transferFee, not the 10 of autoConvertTransferFee.
  await waitFor(() => expect(backend().count('Config')).toBe(1));
  await waitFor(() => expect(screen.getByTestId('fee-display-value')).toHaveTextContent('5.00'));
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const next = () => act(async () => fireEvent.press(screen.getByTestId('send-next')));
/**
 * Gives null when no error is shown, so a missing message can be compared directly beside a
 * present one.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

describe('SendView', () => {
  it('opens with the memo cleared and the requested coupon selected', async () => {
    await openSend({ receiverId: '', mainCoupon: false });
    expect(store.get(transferMemoProvider)).toBe('');
    // The selection arrives with the wallet's answer, hence the wait. Matching the balance as well
    // proves that the right wallet line was picked and not only the right name.
    await waitFor(() => expect(screen.getByTestId('coupon-dropdown')).toHaveTextContent(/R-Coupon.*คงเหลือ 50\.00/));
  });

  it('opened for a favourite, fills and focuses the receiver and selects the main coupon', async () => {
    await openSend({ receiverId: 'VWLEAN33', mainCoupon: true });
    const field = screen.getByTestId('receiver-input');
    expect(field.props.value).toBe('VWLEAN33');
    // Focus on opening is given because a receiver id was passed in.
    expect(field.props.autoFocus).toBe(true);
    await waitFor(() => expect(screen.getByTestId('coupon-dropdown')).toHaveTextContent(/V-Coupon.*คงเหลือ 1,000\.00/));
  });

  it('both fields empty shows both messages; typing a receiver clears only its own', async () => {
    await openSend({ receiverId: '', mainCoupon: true });
    await next();
    // Both errors appear after one press: the check does not stop at the first failing field.
    expect([errorOf('amount-input'), errorOf('receiver-input')]).toEqual([AMOUNT_REQUIRED, RECEIVER_REQUIRED]);
    await type('receiver-input', 'vw');
    // The receiver field turns typed letters into capitals.
    expect(screen.getByTestId('receiver-input').props.value).toBe('VW');
    expect([errorOf('amount-input'), errorOf('receiver-input')]).toEqual([AMOUNT_REQUIRED, null]);
    await type('amount-input', '1');
    expect(errorOf('amount-input')).toBeNull();
  });

  // The first amount is over the limit. The second is a number but counts as no amount at all, so
  // it gets the same message as an empty field.
  it.each([
    ['200001', AMOUNT_LIMIT],
    ['0', AMOUNT_REQUIRED],
  ])('an amount of %s stops at the form with its message, nothing asked of the backend', async (amount, message) => {
    await openSend({ receiverId: 'VWLEAN33', mainCoupon: true });
    await type('amount-input', amount);
    await next();
    expect(errorOf('amount-input')).toBe(message);
    // The receiver is valid here, so a count of zero shows that the amount alone held the form
    // back before any lookup.
    expect(backend().count('AccountByAccountId')).toBe(0);
  });

  it('"ถัดไป" hands memo, receiver and the amount read back as a number to the rules', async () => {
    await openSend({ receiverId: 'VWLEAN33', mainCoupon: true });
    // Scripted only now, since the lookup is first made when the form is sent on.
    backend().on('AccountByAccountId', data({ accountByAccountId: lean }));
    await type('amount-input', '234.5');
    expect(screen.getByTestId('amount-input').props.value).toBe('234.5');
    await type('memo-input', 'ค่าพระ');
    await next();
    await waitFor(() => expect(backend().count('AccountByAccountId')).toBe(1));
    // The amount is stored as the number 234.5, not as the text in the field.
    expect([store.get(transferValueProvider), store.get(transferReceiverIdProvider), store.get(transferMemoProvider)]).toEqual([
      234.5,
      'VWLEAN33',
      'ค่าพระ',
    ]);
    // A successful lookup leads on to the confirmation screen.
    await waitFor(() => expect(screen.getByTestId('confirm-send-view')).toBeTruthy());
  });

  it('an empty favourites menu says so', async () => {
    await openSend({ receiverId: '', mainCoupon: true });
    await act(async () => fireEvent.press(screen.getByTestId('favorites-button')));
    expect(screen.getByText(NO_FAVORITES)).toBeTruthy();
  });

  it('a picked favourite fills the receiver field', async () => {
    await openSend({ receiverId: '', mainCoupon: true }, [{ id: 1, accountId: 'VWLEAN33', account: lean }]);
    // The favourites load on their own after the screen opens. The wait covers the request, and
    // findByTestId below covers the time until the option is drawn.
    await waitFor(() => expect(backend().count('AccountFavorites')).toBe(1));
    await act(async () => fireEvent.press(screen.getByTestId('favorites-button')));
    await act(async () => fireEvent.press(await screen.findByTestId('favorite-option-VWLEAN33')));
    expect(screen.getByTestId('receiver-input').props.value).toBe('VWLEAN33');
    // Picking also closes the menu.
    expect(screen.queryByTestId('favorites-menu')).toBeNull();
  });

  it('the coupon menu offers both coupons, a pick selects one, and opening it closes the favourites menu', async () => {
    await openSend({ receiverId: '', mainCoupon: true });
    await waitFor(() => expect(screen.getByTestId('coupon-dropdown')).toHaveTextContent(/V-Coupon/));
    // The favourites menu is opened first, so that its closing can only come from opening the
    // coupon menu.
    await act(async () => fireEvent.press(screen.getByTestId('favorites-button')));
    expect(screen.getByTestId('favorites-menu')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-dropdown')));
    expect(screen.queryByTestId('favorites-menu')).toBeNull();
    // Name and balance are separate texts joined without a space, hence the run-together string.
    expect(screen.getByTestId('coupon-dropdown-option-VCOUPON')).toHaveTextContent('V-Coupon1,000.00');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-dropdown-option-RCOUPON')));
    expect(screen.getByTestId('coupon-dropdown')).toHaveTextContent(/R-Coupon.*คงเหลือ 50\.00/);
    expect(screen.queryByTestId('coupon-dropdown-menu')).toBeNull();
  });
});
