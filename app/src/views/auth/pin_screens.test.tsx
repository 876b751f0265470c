/** The PIN gate and the two new-PIN screens on the real navigator, the server's answers given by the test. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState } from 'react-native';

import { advance, renderApp, routeNames, settle } from '../../app/testing/render_app';
import { NETWORK_FAILURE_MESSAGE } from '../../controller/network_failure';
import { pinCodeRetryLeftProvider } from '../../controller/pin_code_provider';
import type { VerifyPinCodeModel } from '../../model/verify_pin_code_model';
import type { MemorySecureStore } from '../../platform/secure_store.memory';
import { openPageWithRouteName, screenRef } from '../../navigation/navigation';
import { failure, type Result } from '../../utils/result';
import { wrongPinText } from './confirm_pin_code_view';
import { PIN_MISMATCH_TEXT } from './pin_code_view';
import { installScriptedPinCheck, pinAnswer } from './testing/scripted_pin_check';

// With no current user the application starts signed out, which is why /select_login lies at the
// bottom of the stacks below.
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let store: ReturnType<typeof createStore>;
let secure: MemorySecureStore;
/**
 * `answers` and `checked` are the very arrays the scripted check works on: a test pushes an answer
 * before entering a PIN, and the check takes it from the front.
 */
let answers: Result<VerifyPinCodeModel>[];
let checked: string[];
let successes: number;

// Each test gets a store of its own, so no retry count carries over. The scripted check goes into
// that store before a test opens the gate, so that the gate finds it there.
beforeEach(async () => {
  jest.useFakeTimers();
  store = createStore();
  const app = await renderApp({ skipTutorial: '1', store });
  secure = app.secureStore;
  await advance(2000);
  ({ answers, checked } = installScriptedPinCheck(store));
  successes = 0;
});
afterEach(() => jest.useRealTimers());

const answer = pinAnswer;

async function openGate(): Promise<void> {
  const gate = screenRef('/confirm_pin_code', {
    message: 'เพื่อความปลอดภัยในการทำธุรกรรม',
    onSuccess: () => {
      successes += 1;
    },
  });
  await settle(() => openPageWithRouteName(null, gate, '/confirm_pin_code'));
}

/**
 * Takes the last field because the first-entry page stays mounted under the second, and both have
 * a field with this id; the last one is on top. The 300 ms run the timers an entry sets off, and
 * `settle` lets the pending promises finish.
 */
async function enter(pin: string, field = 'pin-code-input-field'): Promise<void> {
  const fields = screen.getAllByTestId(field);
  await fireEvent.changeText(fields[fields.length - 1] as never, pin);
  await advance(300);
  await settle();
}

describe('the PIN gate', () => {
  it('runs the success callback when the server accepts, and keeps the server count', async () => {
    await openGate();
    answers.push(answer(true, 6));
    await enter('123456');
    expect([successes, checked]).toEqual([1, ['123456']]);
    expect(store.get(pinCodeRetryLeftProvider)).toBe(6);
  });

  // The line for 1 is written out in full, which checks the wording itself and not just the helper
  // against itself. With 0 left no line is expected, though the entry is still cleared.
  it.each([
    [3, wrongPinText(3)],
    [1, 'รหัส PIN Code ไม่ถูกต้อง\nคุณสามารถใส่ได้อีก 1 ครั้ง'],
    [0, null],
  ])('with %i attempts left after a wrong PIN shows %p and clears the entry', async (left, line) => {
    await openGate();
    answers.push(answer(false, left));
    await enter('111111');
    expect(successes).toBe(0);
    expect(store.get(pinCodeRetryLeftProvider)).toBe(left);
    // A missing line gives undefined, which becomes null here to match the table.
    expect(screen.queryByTestId('pin-error')?.props.children ?? null).toBe(line);
    expect(screen.getByTestId('pin-code-input-field').props.value).toBe('');
  });

  it('leaves for the suspended page on a failed check', async () => {
    await openGate();
    // This failure carries no kind, unlike the 'unreachable' and 'server' ones of the next test.
    // It counts as the server's refusal, and the suspended page takes the gate's place in the
    // stack.
    answers.push(failure('PIN is locked after too many wrong attempts, please contact admin.'));
    await enter('111111');
    expect(routeNames()).toEqual(['/select_login', '/account_terminated']);
    expect(successes).toBe(0);
  });

  it.each([
    ['an unreachable network', failure<VerifyPinCodeModel>('network error', 'unreachable')],
    ['a server failure', failure<VerifyPinCodeModel>('Response not successful: Received status code 503', 'server')],
  ])('takes %s for no answer: the network dialog until its button, no count, the entry cleared', async (_name, outage) => {
    await openGate();
    // A known count is set first, so that the test can see the outage leave it at 4.
    store.set(pinCodeRetryLeftProvider, 4);
    answers.push(outage);
    await enter('111111');
    expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy();
    expect(routeNames()).toEqual(['/select_login', '/confirm_pin_code', 'dialog']);
    expect(store.get(pinCodeRetryLeftProvider)).toBe(4);
    expect(screen.queryByTestId('pin-error')).toBeNull();
    // A press beside the dialog must not close it; the same three routes are expected afterwards.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(routeNames()).toEqual(['/select_login', '/confirm_pin_code', 'dialog']);
    await fireEvent.press(screen.getByTestId('error-dialog-ok'));
    await settle();
    expect(routeNames()).toEqual(['/select_login', '/confirm_pin_code']);
    // A PIN accepted after the outage shows that the gate still works and that the failed try used
    // nothing up.
    answers.push(answer(true, 6));
    await enter('123456');
    expect(successes).toBe(1);
  });

  it('clears a partly typed PIN when the application returns to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The spy must be in place before the gate opens, or the gate's subscription would go to the
    // real AppState. All listeners are kept, since other parts of the application may subscribe
    // too.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await openGate();
    await fireEvent.changeText(screen.getByTestId('pin-code-input-field'), '12');
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('pin-code-input-field').props.value).toBe('');
    // Two digits are not a complete PIN, so nothing was sent to the server.
    expect(checked).toEqual([]);
  });
});

describe('a new PIN', () => {
  async function openSetPin(): Promise<void> {
    // `storeFirstEntry` is left at its default of true, so the first entry goes to the secure
    // store at once.
    const page = screenRef('/set_pin', {
      hideBackButton: true,
      onSuccess: () => {
        successes += 1;
      },
    });
    await settle(() => openPageWithRouteName(null, page, '/set_pin'));
  }

  it('is stored at the first entry, refused on a different second entry without limit, accepted when equal', async () => {
    await openSetPin();
    await enter('246810');
    // The PIN is stored before the second entry has confirmed it.
    expect(secure.values.get('protectPinCode')).toBe('246810');
    await advance(100);
    expect(routeNames()).toEqual(['/select_login', '/set_pin', '/confirm_set_pin']);
    // Three different wrong entries in a row each bring the same line, and the page stays open for
    // the next.
    for (const wrong of ['135790', '000000', '999999']) {
      await enter(wrong);
      expect(screen.getByTestId('pin-error').props.children).toBe(PIN_MISMATCH_TEXT);
    }
    expect(successes).toBe(0);
    // A refused second entry does not touch the stored PIN.
    expect(secure.values.get('protectPinCode')).toBe('246810');
    await enter('246810');
    expect(successes).toBe(1);
  });
});
