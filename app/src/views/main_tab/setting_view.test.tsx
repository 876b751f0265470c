/*
 * Runs the settings menu inside the rendered wallet and checks what a tap leads to: the route
 * stack, the stored PIN, the signed-in identity and the requests sent. A test that needs the
 * screen sets the sign-in method, opens the settings, scripts the backend's answers by operation
 * name and presses by test id. PIN delays are passed by advancing the fake clock by the constants
 * the PIN screens export, while backend answers are awaited. Several cases also prove what must
 * not happen, such as a request sent or a PIN replaced too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, routeNames, settle, until, useFakeTimersBesideHttp } from '../../app/testing/render_app';
import { COMPLETION_DELAY_MS } from '../../components/pin_code/pin_code_input';
import { SECOND_ENTRY_DELAY_MS } from '../auth/set_pin_code_view';
import { authMethodProvider } from '../../controller/auth/auth';
import type { AppStore } from '../../controller/store';
import { tranRecordCategoryProvider } from '../../controller/transfer/transfer_record';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import type { MemorySecureStore } from '../../platform/secure_store.memory';
import { data, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { replaceScreen } from '../../app/testing/test_pages';
import { openSettings } from './settings_button';
import { settingEntries } from './setting_entries';
import { CHANGE_PHONE_PROMPT, CHANGE_PIN_PROMPT, REMOVE_ACCOUNT_TITLE, SETTING_LABELS, SIGN_OUT_TITLE } from './setting_texts';
import { renderWallet } from '../../app/testing/render_wallet';

// Jest hoists these mocks above the imports, and a factory may not use outer variables, so the
// fake is fetched by requireActual inside it. The tests then inspect the same fakeIdentity the
// application uses.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The settings view sets the status bar style on mount and again on unmount; the mock takes both
// calls.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const PIN = '123456';
/**
 * Differs from PIN, so that the stored value tells whether the change went through.
 */
const NEW_PIN = '246810';
/**
 * The answer to a PIN check. A refusal still carries retryLeft 4, above zero, and the tests expect
 * the gate to stay open with its error.
 */
const verified = (status: boolean) => data({ verifyPincode: { status, retryLeft: status ? 6 : 4 } });
/**
 * Serves both the account removal and an accepted PIN change, as both answers carry an
 * updateAccount field; the refusal test sends null there instead.
 */
const updated = data({ updateAccount: { accountId: 'VWAPPR22', status: 'APPROVE' } });

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;
let secureStore: MemorySecureStore;

// The PIN entries' delays run on the fake clock; the scripted backend's answers are waited for turn by turn.
beforeEach(async () => {
  // The fake clock goes in before the wallet renders, so that timers started while it mounts
  // already run on it.
  useFakeTimersBesideHttp();
  ({ store, secureStore } = await renderWallet());
  // The store comes out of renderWallet, so the PIN can be seeded only afterwards. Later checks
  // read this key to see whether a PIN change or a sign-out has touched it.
  secureStore.values.set('protectPinCode', PIN);
});
afterEach(() => jest.useRealTimers());

async function showSettings(authMethod: string | null): Promise<void> {
  // Set before the menu opens, so that its first render already lists the entries for this method.
  store.set(authMethodProvider, authMethod);
  await settle(() => openSettings(null));
  await until(() => screen.getByTestId('setting-view'));
}

/**
 * Follows the order of SETTING_LABELS, not that of the screen, so it proves which labels are shown
 * but not their sequence. A label shown twice makes queryByText throw.
 */
const shownLabels = () => Object.values(SETTING_LABELS).filter((label) => screen.queryByText(label) !== null);

/** Types a whole PIN into the topmost entry and lets its completion delay pass. */
async function typePin(pin: string): Promise<void> {
  // Entry pages lower in the stack can stay mounted and match too; the last field belongs to the
  // topmost one.
  const fields = screen.getAllByTestId('pin-code-input-field');
  await act(async () => {
    fireEvent.changeText(fields[fields.length - 1], pin);
  });
  // The entry acts on a full PIN only after this delay, so without the advance no check would be
  // sent.
  await advance(COMPLETION_DELAY_MS);
}

/** The first entry of a new PIN, then the pause before the second one opens. */
async function typeFirstNewPin(pin: string): Promise<void> {
  await typePin(pin);
  await advance(SECOND_ENTRY_DELAY_MS);
}

describe('the settings entries', () => {
  it.each([
    ['PHONE', SETTING_LABELS.CHANGE_PHONE, SETTING_LABELS.CHANGE_PASSWORD],
    ['EMAIL', SETTING_LABELS.CHANGE_PASSWORD, SETTING_LABELS.CHANGE_PHONE],
  ])('signed in by %s shows %s and not %s', (method, shown, hidden) => {
    const labels = settingEntries(method).map((entry) => entry.label);
    expect(labels).toContain(shown);
    expect(labels).not.toContain(hidden);
    // All 12 entries less the one that belongs to the other sign-in method.
    expect(labels).toHaveLength(11);
  });

  it('shows neither method entry while no sign-in method is known, and follows the method as it changes', async () => {
    await showSettings(null);
    expect(shownLabels()).toEqual(
      Object.values(SETTING_LABELS).filter((l) => l !== SETTING_LABELS.CHANGE_PASSWORD && l !== SETTING_LABELS.CHANGE_PHONE),
    );
    // The method changes while the menu stays open, so the list has to follow the store without
    // being reopened.
    await settle(() => store.set(authMethodProvider, 'EMAIL'));
    expect(screen.getByText(SETTING_LABELS.CHANGE_PASSWORD)).toBeTruthy();
    await settle(() => store.set(authMethodProvider, 'PHONE'));
    expect(screen.queryByText(SETTING_LABELS.CHANGE_PASSWORD)).toBeNull();
    expect(screen.getByText(SETTING_LABELS.CHANGE_PHONE)).toBeTruthy();
  });

  it('opens the information screens and returns from each', async () => {
    await showSettings('PHONE');
    const before = routeNames();

    for (const [key, view] of [['terms', 'terms-view'], ['aboutUs', 'about-us-view'], ['contactUs', 'contact-us-view']]) {
      await settle(() => fireEvent.press(screen.getByTestId(`setting-${key}`)));
      expect(await until(() => screen.getByTestId(view))).toBeTruthy();
      // The last back button is the topmost screen's. The cast only satisfies the type, since at()
      // may return undefined.
      await settle(() => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1) as never));
    }
    expect(routeNames()).toEqual(before);
  });

  it('opens the whole history with its back button', async () => {
    // Scripted before the tap, because the history asks for its transfers on opening, with no
    // further action.
    backend().on('GetAllTransfer', data({ allTransfers: [] }));
    await showSettings('PHONE');
    await settle(() => fireEvent.press(screen.getByTestId('setting-history')));
    const history = await until(() => screen.getByTestId('transaction-record-view'));
    // The category given in the screen's parameters has reached the shared provider.
    expect(store.get(tranRecordCategoryProvider)).toBe('ALL');
    await until(() => expect(backend().count('GetAllTransfer')).toBe(1));
    // The search is limited to the history's own view, so that a back button elsewhere in the
    // stack cannot match.
    await settle(() => fireEvent.press(within(history).getByTestId('app-bar-back')));
    expect(screen.getByTestId('setting-view')).toBeTruthy();
  });

  it('closes with its cross', async () => {
    await showSettings('PHONE');
    await settle(() => fireEvent.press(screen.getByTestId('setting-close')));
    expect(routeNames()).toEqual(['/']);
  });
});

describe('signing out and removing the account', () => {
  it.each([
    ['signOut', 'sign-out-dialog', SIGN_OUT_TITLE],
    ['removeAccount', 'remove-account-dialog', REMOVE_ACCOUNT_TITLE],
  ])('cancelling the %s dialog changes nothing', async (key, dialog, title) => {
    await showSettings('PHONE');
    const before = routeNames();
    await settle(() => fireEvent.press(screen.getByTestId(`setting-${key}`)));
    expect(screen.getByText(title)).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId(`${dialog}-cancel`)));

    // Routes, identity, stored PIN, sign-in method and request count each rule out a different
    // part of the action having run despite the cancel.
    expect(routeNames()).toEqual(before);
    expect(fakeIdentity.currentUser()).not.toBeNull();
    expect(secureStore.values.get('protectPinCode')).toBe(PIN);
    expect(store.get(authMethodProvider)).toBe('PHONE');
    expect(backend().count('updateAccount')).toBe(0);
  });

  it('signs out to the sign-in choice as the only route', async () => {
    await showSettings('PHONE');
    await settle(() => fireEvent.press(screen.getByTestId('setting-signOut')));
    await settle(() => fireEvent.press(screen.getByTestId('sign-out-dialog-confirm')));
    // Equality with a one-item list proves that the settings and the wallet are gone from the
    // stack, leaving nothing to go back to.
    await until(() => expect(routeNames()).toEqual(['/select_login']));
    expect(fakeIdentity.currentUser()).toBeNull();
    // Asks for the key itself: signing out must remove the entry, not merely blank its value.
    expect(secureStore.values.has('protectPinCode')).toBe(false);
    expect(store.get(authMethodProvider)).toBeNull();
  });

  it('asks for the PIN before removing; a wrong PIN never sends the removal, the right one does', async () => {
    await showSettings('PHONE');
    await settle(() => fireEvent.press(screen.getByTestId('setting-removeAccount')));
    await settle(() => fireEvent.press(screen.getByTestId('remove-account-dialog-confirm')));
    expect(await until(() => screen.getByText('เพื่อความปลอดภัยในการลบบัญชี'))).toBeTruthy();
    expect(routeNames().at(-1)).toBe('/confirm_pin_code');

    backend().on('VerifyPincode', verified(false));
    await typePin('000000');
    await until(() => expect(screen.getByTestId('pin-error')).toBeTruthy());
    // Checked once the error is on screen, when the refusal has been handled and a removal sent by
    // mistake would have been counted.
    expect(backend().count('updateAccount')).toBe(0);

    // Scripts the same operation anew for the next check. The gate has stayed open after the wrong
    // PIN and takes the second entry without being opened again.
    backend().on('VerifyPincode', verified(true));
    backend().on('updateAccount', updated);
    await typePin(PIN);
    await until(() => expect(routeNames()).toEqual(['/select_login']));
    expect(backend().count('updateAccount')).toBe(1);
    expect(fakeIdentity.currentUser()).toBeNull();
  });
});

describe('the PIN gate of the phone and PIN changes', () => {
  const NEW_PHONE_PAGE = 'new-phone-page';
  let restore: () => void;
  beforeEach(() => {
    // Puts a bare view with a known test id in place of the real page, so that reaching it can be
    // checked without driving its contents; restore undoes this after each test.
    restore = replaceScreen('AccountPhoneLoginView', <View testID={NEW_PHONE_PAGE} />);
  });
  afterEach(() => restore());

  it.each([
    ['changePin', CHANGE_PIN_PROMPT],
    ['changePhone', CHANGE_PHONE_PROMPT],
  ])('%s: a wrong PIN at the gate goes no further', async (key, prompt) => {
    await showSettings('PHONE');
    const settingsStack = routeNames();
    await settle(() => fireEvent.press(screen.getByTestId(`setting-${key}`)));
    expect(await until(() => screen.getByText(prompt))).toBeTruthy();

    backend().on('VerifyPincode', verified(false));
    await typePin('000000');
    await until(() => expect(screen.getByTestId('pin-error')).toBeTruthy());
    // Exactly one route above the settings: the gate is still there and nothing has been pushed on
    // it.
    expect(routeNames()).toEqual([...settingsStack, '/confirm_pin_code']);
    expect(screen.queryByTestId(NEW_PHONE_PAGE)).toBeNull();
    expect(backend().count('UpdatePin')).toBe(0);
  });

  it('opens the new-number page in place of the gate once the PIN is confirmed', async () => {
    await showSettings('PHONE');
    const settingsStack = routeNames();
    await settle(() => fireEvent.press(screen.getByTestId('setting-changePhone')));
    backend().on('VerifyPincode', verified(true));
    await typePin(PIN);
    expect(await until(() => screen.getByTestId(NEW_PHONE_PAGE))).toBeTruthy();
    // The page lies directly on the settings. Had the gate not been popped, '/confirm_pin_code'
    // would stand between them and going back would lead to it.
    expect(routeNames()).toEqual([...settingsStack, 'page']);
  });
});

describe('changing the PIN', () => {
  /** The current PIN at the gate, then the new one twice; the server answers the change with `answer`. */
  async function enterPins(answer: ReturnType<typeof data>): Promise<void> {
    // Both answers are scripted before the first digit, so neither request can arrive without one.
    backend().on('VerifyPincode', verified(true));
    backend().on('UpdatePin', answer);
    await typePin(PIN);
    // Waits for the new page before typing, because typePin fills the topmost field; too early,
    // the new PIN would land in the gate.
    await until(() => expect(routeNames().at(-1)).toBe('/set_pin'));
    await typeFirstNewPin(NEW_PIN);
    // The same wait applies to the second entry, which has a page of its own.
    await until(() => expect(routeNames().at(-1)).toBe('/confirm_set_pin'));
    await typePin(NEW_PIN);
  }

  it('goes through the gate and both entries, sends the new PIN, and returns to the settings', async () => {
    await showSettings('PHONE');
    const settingsStack = routeNames();
    await settle(() => fireEvent.press(screen.getByTestId('setting-changePin')));
    expect(await until(() => screen.getByText('เพื่อความปลอดภัยในการเปลี่ยนรหัส PIN'))).toBeTruthy();

    await enterPins(updated);
    await until(() => screen.getByTestId('pin-code-success-dialog'));

    expect(backend().count('UpdatePin')).toBe(1);
    // The stored PIN is already the new one while the success dialog is open; closing the dialog
    // only affects the routes.
    expect(secureStore.values.get('protectPinCode')).toBe(NEW_PIN);
    await settle(() => fireEvent.press(screen.getByTestId('pin-code-success-close')));
    // Closing the dialog once takes away the gate and both entry pages together.
    await until(() => expect(routeNames()).toEqual(settingsStack));
  });

  it('keeps the old PIN while the new one is entered, and when the customer backs out after the first entry', async () => {
    await showSettings('PHONE');
    const settingsStack = routeNames();
    await settle(() => fireEvent.press(screen.getByTestId('setting-changePin')));
    backend().on('VerifyPincode', verified(true));
    await typePin(PIN);
    await until(() => expect(routeNames().at(-1)).toBe('/set_pin'));
    await typeFirstNewPin(NEW_PIN);
    await until(() => expect(routeNames().at(-1)).toBe('/confirm_set_pin'));
    // The first entry is complete here but not confirmed, so the stored PIN must still be the old
    // one.
    expect(secureStore.values.get('protectPinCode')).toBe(PIN);

    // Topmost first: three pages were pushed, so three steps back are needed, and each step checks
    // where it stands before pressing.
    for (const route of ['/confirm_set_pin', '/set_pin', '/confirm_pin_code']) {
      expect(routeNames().at(-1)).toBe(route);
      const backs = screen.getAllByTestId('app-bar-back');
      await settle(() => fireEvent.press(backs[backs.length - 1]));
    }
    await until(() => expect(routeNames()).toEqual(settingsStack));
    expect(secureStore.values.get('protectPinCode')).toBe(PIN);
    expect(backend().count('UpdatePin')).toBe(0);
  });

  it('keeps the old PIN when the server refuses the new one', async () => {
    await showSettings('PHONE');
    await settle(() => fireEvent.press(screen.getByTestId('setting-changePin')));
    // A null updateAccount is how the server's refusal looks here: the answer arrives, but with no
    // account in it.
    await enterPins(data({ updateAccount: null }));
    await until(() => screen.getByTestId('error-dialog'));
    expect(secureStore.values.get('protectPinCode')).toBe(PIN);
  });
});
