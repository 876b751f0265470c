/** Unlocking by fingerprint or face at the PIN gate, on the real navigator, over faked device biometrics. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { advance, renderApp, settle } from '../../app/testing/render_app';
import { Auth } from '../../controller/auth/auth';
import { BiometricUnlock, biometricUnlockEnabledProvider, biometricUnlockProvider } from '../../controller/biometric_unlock';
import { BIOMETRIC_PROMPT, BIOMETRIC_SWITCH_LABEL } from '../../components/biometric_unlock_texts';
import type { VerifyPinCodeModel } from '../../model/verify_pin_code_model';
import { fakeBiometrics } from '../../platform/biometrics.fake';
import { biometrics as webBiometrics } from '../../platform/biometrics.web';
import type { MemorySecureStore } from '../../platform/secure_store.memory';
import { openPageWithRouteName, screenRef } from '../../navigation/navigation';
import type { Result } from '../../utils/result';
import { BiometricUnlockSwitch } from '../main_tab/biometric_unlock_switch';
import { wrongPinText } from './confirm_pin_code_view';
import { installScriptedPinCheck, pinAnswer } from './testing/scripted_pin_check';

// Jest hoists these mocks above the imports, so the app loads the fake. It is the same object the
// tests import as fakeBiometrics, which is why setting its answer or guardedPin here steers the
// running app.
jest.mock('../../platform/biometrics', () => ({ biometrics: jest.requireActual('../../platform/biometrics.fake').fakeBiometrics }));
/**
 * The name has to begin with "mock": Jest refuses a mock factory that refers to other outer
 * variables. It is read inside currentUser, at call time, because the hoisted factory may run
 * before this constant is set.
 */
const mockUser = { uid: 'uid-somchai', phoneNumber: '+66811111111', email: null };
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => mockUser, signOut: async () => undefined } }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const DEVICE_PIN = '123456';
/**
 * Replaced before each test: the app's store and secure storage, the queue of scripted server
 * answers, the PINs sent to the check in order, and the count of onSuccess calls.
 */
let store: ReturnType<typeof createStore>;
let secure: MemorySecureStore;
let answers: Result<VerifyPinCodeModel>[];
let checked: string[];
let successes: number;

// Fake timers come first so that the app's start-up timers are already under the test's control.
// The biometrics fake is shared by the whole module and keeps its state between tests unless it is
// reset.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeBiometrics.reset();
  store = createStore();
  const app = await renderApp({ skipTutorial: '1', store });
  secure = app.secureStore;
  await advance(2000);
  // Installed on the store the app is already running with, so PIN checks made from here on take
  // their result from the answers queue.
  ({ answers, checked } = installScriptedPinCheck(store));
  successes = 0;
});
afterEach(() => jest.useRealTimers());

const answer = pinAnswer;

/** The customer turned the switch on earlier, with the device's PIN of that time. */
async function switchedOn(guardedPin = DEVICE_PIN): Promise<void> {
  // Has to be stored before enable(), which is given no PIN: the one it guards is the device's
  // stored PIN.
  secure.values.set('protectPinCode', guardedPin);
  expect(await biometricUnlockProvider.read(store).enable()).toBe(true);
}

async function openGate(biometricUnlock: boolean): Promise<void> {
  const gate = screenRef('/confirm_pin_code', {
    message: 'เพื่อความปลอดภัยในการใช้แอพพลิเคชั่น',
    hideBackButton: true,
    biometricUnlock,
    // Counts instead of navigating, so a gate that opened twice would show up as 2.
    onSuccess: () => {
      successes += 1;
    },
  });
  // The first settle covers the opening of the page, the second the chain behind it: reading the
  // guarded PIN, checking it and calling onSuccess.
  await settle(() => openPageWithRouteName(null, gate, '/confirm_pin_code'));
  await settle();
}

async function type(pin: string): Promise<void> {
  // Several PIN fields can be mounted at once, since screens below stay in the navigator; the last
  // in tree order belongs to the gate on top.
  const fields = screen.getAllByTestId('pin-code-input-field');
  await fireEvent.changeText(fields[fields.length - 1] as never, pin);
  await advance(300);
  await settle();
}

/**
 * The three places that have to agree: the atom behind the switch, the uid in secure storage and
 * the guarded PIN. Fully off reads [false, null, null]; the fallback to null is needed because
 * toEqual tells undefined from null.
 */
const switchState = () => [store.get(biometricUnlockEnabledProvider), secure.values.get('biometricUnlock') ?? null, fakeBiometrics.guardedPin];
const ON = [true, mockUser.uid, DEVICE_PIN];

describe('unlocking by fingerprint or face', () => {
  it('sends the guarded PIN once to the server\'s check after the system\'s prompt, and opens', async () => {
    await switchedOn();
    answers.push(answer(true, 6));
    await openGate(true);
    // One prompt, one check and one success, compared together so that a repeated prompt or a
    // second check fails the test as well.
    expect([fakeBiometrics.prompts, checked, successes]).toEqual([[BIOMETRIC_PROMPT], [DEVICE_PIN], 1]);
  });

  it('leaves the keypad at once when the prompt is declined: nothing is checked until a PIN is typed', async () => {
    await switchedOn();
    fakeBiometrics.answer = 'declined';
    await openGate(true);
    expect([fakeBiometrics.prompts.length, checked, successes]).toEqual([1, [], 0]);
    // Queued only now, after the empty list of checks has been asserted, so this answer belongs to
    // the typed PIN.
    answers.push(answer(true, 6));
    await type(DEVICE_PIN);
    expect([checked, successes]).toEqual([[DEVICE_PIN], 1]);
    // Declining is no refusal by the server: the guarded PIN stays, and the next gate can prompt
    // again.
    expect(switchState()).toEqual(ON);
  });

  it('counts a guarded PIN that no longer matches (changed elsewhere) as one attempt and turns the switch off', async () => {
    // Guards 111111 while the server is scripted to refuse it with 5 attempts left. The gate then
    // shows the text for 5, disables the unlock and still accepts 123456 from the keypad, so two
    // checks are recorded in all.
    await switchedOn('111111');
    answers.push(answer(false, 5));
    await openGate(true);
    expect(checked).toEqual(['111111']);
    expect(screen.getByText(wrongPinText(5))).toBeTruthy();
    expect(switchState()).toEqual([false, null, null]);
    answers.push(answer(true, 6));
    await type(DEVICE_PIN);
    expect([checked, successes]).toEqual([['111111', DEVICE_PIN], 1]);
  });

  it('turns the switch off when a change of the enrolled faces or fingers has voided the guarded item', async () => {
    await switchedOn();
    // Set after switching on, so the atom and the stored uid still say "on" while the item itself
    // is gone. The gate gets no PIN to check, and the two leftovers have to be cleared too.
    fakeBiometrics.guardedPin = null;
    await openGate(true);
    expect(checked).toEqual([]);
    expect(switchState()).toEqual([false, null, null]);
  });

  it('never offers a guarded PIN left by another sign-in that ended without signing out, and deletes it', async () => {
    await switchedOn();
    // The guarded PIN is still there, but the stored uid differs from mockUser's. Ownership is
    // decided before the prompt, hence no prompt at all.
    secure.values.set('biometricUnlock', 'uid-of-someone-else');
    await openGate(true);
    expect([fakeBiometrics.prompts, checked]).toEqual([[], []]);
    expect(switchState()).toEqual([false, null, null]);
  });

  // Each row fails exactly one of the two conditions, the switch and the gate's own flag, which
  // shows that a prompt needs both.
  it.each([
    ['a gate that does not unlock this way (transfers, payments)', true, false],
    ['a gate while the switch is off', false, true],
  ])('shows no prompt at %s', async (_name, on, biometricGate) => {
    if (on) await switchedOn();
    await openGate(biometricGate);
    expect([fakeBiometrics.prompts, checked]).toEqual([[], []]);
  });

  it('deletes the guarded item and turns the switch off on sign-out', async () => {
    await switchedOn();
    await settle(() => void new Auth(store).logout(null));
    await settle();
    expect(switchState()).toEqual([false, null, null]);
  });

  it('rewrites the guarded item after a PIN change while the switch is on, and stores nothing while it is off', async () => {
    const controller = biometricUnlockProvider.read(store);
    // Called while the switch is off: it must leave no guarded PIN behind, or a PIN change would
    // create one the customer never asked for.
    await controller.rewrite('222222');
    expect(fakeBiometrics.guardedPin).toBeNull();
    await switchedOn();
    await controller.rewrite('222222');
    expect(fakeBiometrics.guardedPin).toBe('222222');
  });
});

describe('the settings switch', () => {
  async function renderSwitch(controller: (s: ReturnType<typeof createStore>) => BiometricUnlock) {
    const own = createStore();
    // The override has to precede the render, because the switch takes its controller from this
    // store. The separate store also keeps the switch's state apart from that of the app rendered
    // in beforeEach.
    biometricUnlockProvider.override(own, controller(own));
    await render(
      <Provider store={own}>
        <BiometricUnlockSwitch />
      </Provider>,
    );
    // Whether the switch is offered depends on an asynchronous availability check, so the tests
    // look for it only after this.
    await settle();
    return own;
  }

  it('is offered where a face or finger is enrolled, and turning it on guards the device\'s PIN', async () => {
    secure.values.set('protectPinCode', DEVICE_PIN);
    const own = await renderSwitch((s) => new BiometricUnlock(s));
    const toggle = screen.getByRole('switch', { name: BIOMETRIC_SWITCH_LABEL });
    await settle(() => void fireEvent(toggle, 'valueChange', true));
    await settle();
    expect([own.get(biometricUnlockEnabledProvider), fakeBiometrics.guardedPin]).toEqual([true, DEVICE_PIN]);
  });

  it('is not offered on the web, which stores nothing', async () => {
    secure.values.set('protectPinCode', DEVICE_PIN);
    // Passes the web biometrics in directly, since the module mock above would otherwise supply
    // the fake.
    const own = await renderSwitch((s) => new BiometricUnlock(s, { biometrics: webBiometrics }));
    expect(screen.queryByRole('switch')).toBeNull();
    // Enabling is tried even without a visible switch: the controller itself has to refuse and
    // write no uid, although a device PIN is stored.
    expect(await biometricUnlockProvider.read(own).enable()).toBe(false);
    expect(await webBiometrics.isAvailable()).toBe(false);
    expect(secure.values.has('biometricUnlock')).toBe(false);
  });
});
