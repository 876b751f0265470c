/*
 * Tests the receipt screen inside the rendered app, with capture, gallery and share replaced by
 * fakes the tests can inspect. Each test seeds a fresh store with the account, transfer, receiver,
 * fee and favourites, opens the route, and then moves a fake clock by hand. The clock matters
 * because the screen saves its card on a timer and the notice about the save follows later still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { SAVED_TEXT } from '../../components/receipt/receipt_texts';
import { favoriteListProvider } from '../../controller/account/account_favorite';
import { userAccountProvider } from '../../controller/account/account_cells';
import { configTransferFeeProvider } from '../../controller/config_provider';
import { transferReceiverAccountPublicProvider, transferSuccessDataProvider } from '../../controller/transfer/transfer_cells';
import { accountJson } from '../../graphql/testing/fixtures';
import { AccountFavoriteModel, AccountPublicModel, UserAccountModel } from '../../model/account_model';
import { TransferModel } from '../../model/transfer_model';
import { fakeGallery } from '../../platform/gallery.fake';
import { fakeShare } from '../../platform/share.fake';
import { openPage, screenRef } from '../../navigation/navigation';

jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
// Nobody is signed in on the platform side; the account comes from the seeded store alone.
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts these factories above the imports, so each fetches its fake with requireActual
// instead of using an imported name. It gets the same module instance the test imports, so what
// the screen saves or shares shows up in fakeGallery and fakeShare.
jest.mock('../../platform/capture', () => ({ capture: jest.requireActual('../../platform/capture.fake').fakeCapture }));
jest.mock('../../platform/gallery', () => ({ gallery: jest.requireActual('../../platform/gallery.fake').fakeGallery }));
jest.mock('../../platform/share', () => ({ share: jest.requireActual('../../platform/share.fake').fakeShare }));

const receiver = { accountId: 'VWLEAN33', userName: 'wichai', vireoUserName: 'wichai.s', firstName: 'วิชัย', lastName: 'ศรีสุข', thumbnail: null };
const transferJson = {
  transferId: 'TX42',
  senderAccountId: 'VWAPPR22',
  receiverAccountId: 'VWLEAN33',
  currency: 'VCOUPON',
  value: 1234.5,
  memo: '',
  // Without a zone: the device's local time.
  createdAt: '2026-12-30T13:30:00',
  updatedAt: '2026-12-30T06:30:00Z',
};
/**
 * The id is set both on the favourite and on its nested account, so the two agree whichever one
 * the lookup reads.
 */
const favorite = (id: number, accountId: string) => AccountFavoriteModel.fromJson({ id, accountId, account: { ...receiver, accountId } });

/**
 * The store is filled before the app renders, because the screen takes the finished transfer from
 * the store and not from route parameters.
 */
async function openReceipt(favorites: AccountFavoriteModel[] = [], memo = '') {
  const store = createStore();
  store.set(userAccountProvider, UserAccountModel.fromJson(accountJson));
  store.set(transferSuccessDataProvider, TransferModel.fromJson({ ...transferJson, memo }));
  store.set(transferReceiverAccountPublicProvider, AccountPublicModel.fromJson(receiver));
  store.set(configTransferFeeProvider, 5);
  store.set(favoriteListProvider, favorites);
  await renderApp({ store });
  await settle(() => openPage(null, screenRef('SendSuccessView')));
}

/**
 * The async form lets promises settle between timers, which a save needs: its capture delay is
 * only set after the first timer has fired. The act wrapper applies the resulting state changes
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// Fake timers must be in place before the screen mounts, or its save timer would run on the real
// clock. The fakes live as long as the module, so saved and shared files would otherwise carry
// over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  fakeGallery.reset();
  fakeShare.reset();
});
afterEach(() => jest.useRealTimers());

describe('SendSuccessView', () => {
  it('shows the card, saves it to the gallery once, and tells so two seconds after the save', async () => {
    await openReceipt();
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('1,234.50 V-Coupon');
    expect(screen.getByTestId('receipt-fee')).toHaveTextContent('(Fee 5.00 R-COUPON)');
    // The year is the Buddhist one in two digits: 2026 + 543 = 2569, shown as 69.
    expect(screen.getByTestId('receipt-date')).toHaveTextContent('30 ธ.ค. 69, 13:30 น.');
    expect(screen.queryByTestId('receipt-memo')).toBeNull();
    // Running time after each step is 199, 399, 2299 and 2499 ms. The save starts at 200 and
    // captures 100 later, so it lands at 300, and the notice is due at 2300.
    await advance(199);
    expect(fakeGallery.saved).toHaveLength(0);
    await advance(200);
    expect(fakeGallery.saved).toHaveLength(1);
    await advance(1900);
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    await advance(200);
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    // A long wait shows that no later timer saves a second copy.
    await advance(10_000);
    expect(fakeGallery.saved).toHaveLength(1);
  });

  it('shows a memo line when the transfer has a memo', async () => {
    await openReceipt([], 'ค่าพระ');
    expect(screen.getByTestId('receipt-memo')).toHaveTextContent('ค่าพระ');
  });

  // Only a single match hides the button; none or a duplicate leaves it shown.
  it.each([
    ['no favourite', [], true],
    ['exactly one favourite with the receiver’s id', [favorite(1, 'VWLEAN33'), favorite(2, 'VWOTHER1')], false],
    ['two favourites with the receiver’s id', [favorite(1, 'VWLEAN33'), favorite(2, 'VWLEAN33')], true],
  ])('with %s the favourite button shows: %p', async (_name, favorites, shown) => {
    await openReceipt(favorites);
    expect(screen.queryByTestId('send-success-favorite') !== null).toBe(shown);
  });

  it('shares the card as one PNG', async () => {
    await openReceipt();
    // Lets the automatic save and its notice finish first, so that they don't overlap with the
    // share.
    await advance(2500);
    await act(async () => fireEvent.press(screen.getByTestId('send-success-share')));
    await advance(20);
    expect(fakeShare.shared.map((file) => file.mimeType)).toEqual(['image/png']);
  });

  it('"ปิด" leaves the main screen as the only route', async () => {
    await openReceipt();
    await advance(2500);
    await settle(() => fireEvent.press(screen.getByTestId('send-success-close')));
    await advance(10);
    // The main screen may put its own notices over itself.
    expect(routeNames().filter((name) => name !== 'dialog')).toEqual(['/main']);
  });
});
