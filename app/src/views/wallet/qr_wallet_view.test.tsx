/*
 * Opens the wallet's QR page in the rendered app for a chosen account id and checks what it shows,
 * copies and saves. The gallery, clipboard and capture modules are replaced by in-memory fakes, so
 * the tests read the results straight from the fake objects. Those fakes are shared by the whole
 * module, which is why they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, settle } from '../../app/testing/render_app';
import { userAccountProvider } from '../../controller/account/account_cells';
import { accountJson } from '../../graphql/testing/fixtures';
import { UserAccountModel } from '../../model/account_model';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeGallery } from '../../platform/gallery.fake';
import { openPage, screenRef } from '../../navigation/navigation';
import { COPIED_TEXT } from './wallet_texts';

jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
// The splash screen renders nothing here, so none of its own start-up work runs beside the page
// under test.
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The fakes are loaded inside the factories because jest hoists jest.mock above the imports, where
// the imported names are not yet usable. The view and the assertions work on the same fake
// objects.
jest.mock('../../platform/capture', () => ({ capture: jest.requireActual('../../platform/capture.fake').fakeCapture }));
jest.mock('../../platform/gallery', () => ({ gallery: jest.requireActual('../../platform/gallery.fake').fakeGallery }));
jest.mock('../../platform/clipboard', () => ({ clipboard: jest.requireActual('../../platform/clipboard.fake').fakeClipboard }));

/**
 * The account is put in the store before the app renders, so the page sees it from its first
 * render. The given id replaces the one in the fixture, and the name stays the fixture's.
 */
async function openQr(accountId: string) {
  const store = createStore();
  store.set(userAccountProvider, UserAccountModel.fromJson({ ...accountJson, accountId }));
  await renderApp({ store });
  await settle(() => openPage(null, screenRef('QrWalletView')));
}

/**
 * The async form also lets promises settle between timers, which a save made of awaited steps
 * needs; act applies the resulting state updates.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  fakeGallery.reset();
  fakeClipboard.text = null;
});
afterEach(() => jest.useRealTimers());

describe('QrWalletView', () => {
  it('shows the name and id, and copies the id', async () => {
    await openQr('VWAPPR22');
    expect(screen.getByTestId('qr-wallet-name')).toHaveTextContent('สมชาย ใจดี');
    expect(screen.getByTestId('qr-wallet-account-id')).toHaveTextContent('VWAPPR22');
    // Copying is asynchronous, so the press sits in an async act that lets it finish before the
    // clipboard is read.
    await act(async () => fireEvent.press(screen.getByTestId('qr-wallet-copy')));
    expect(fakeClipboard.text).toBe('VWAPPR22');
    expect(screen.getByText(COPIED_TEXT)).toBeTruthy();
  });

  it('an account without an id shows an empty code and copies the empty text', async () => {
    await openQr('');
    // The code box itself is still there; it just has no child when the id is empty.
    expect(screen.getByTestId('qr-wallet-code').children).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('qr-wallet-copy')));
    expect(fakeClipboard.text).toBe('');
  });

  it('saves only when asked, and two saves store two images under different names', async () => {
    await openQr('VWAPPR22');
    // Three seconds pass without a press, so a save started by opening the page would show up in
    // the next check.
    await advance(3000);
    expect(fakeGallery.saved).toHaveLength(0);
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('qr-wallet-save')));
      // Gives each save time to finish before the next press, and puts the two saves at different
      // moments of the fake clock.
      await advance(2100);
    }
    const names = fakeGallery.saved.map((file) => file.name);
    expect(names).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means that the two names differ.
    expect(new Set(names).size).toBe(2);
  });
});
