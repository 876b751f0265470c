/** The app lock over the real root navigator, with an in-memory secure store and a fake identity service. */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { createStore } from 'jotai';

import { advance, renderApp, routeNames, settle } from '../app/testing/render_app';
import { testPage } from '../app/testing/test_pages';
import type { MemorySecureStore } from '../platform/secure_store.memory';
import type { AppLifecycleState } from '../platform/lifecycle';
import { SecureStorage } from '../storage/secure_storage';
import { navigateReplacement, openPageWithRouteName } from '../navigation/navigation';
import { FakeIdentityService } from './auth/testing/fake_identity_service';
import { isFlagSet, LOCK_EXEMPT_ROUTES, PinLockController } from './pin_lock_controller';

jest.mock('../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let secure: MemorySecureStore;
let identity: FakeIdentityService;
let lock: PinLockController;
let logLines: string[];

// Every test starts from the state in which a resume does lock: a signed-in user, a stored PIN,
// cleared flags and a route that is not exempt. The tests then change one of these conditions, so
// a setup that failed to meet them all would let the "does not lock" cases pass for the wrong
// reason. Fake timers go in before the app renders, so that the timers started while rendering can
// be advanced by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  const app = await renderApp({ skipTutorial: '1' });
  secure = app.secureStore;
  logLines = app.logLines;
  await advance(2000);
  identity = new FakeIdentityService();
  identity.signIn('token', '+66811111111');
  secure.values.set('protectPinCode', '123456');
  lock = new PinLockController(createStore(), {
    identity,
    storage: () => SecureStorage.instance,
    // Running the callback at once puts the resume in the queue before mainChangeAppLifecycleState
    // returns. With a real frame delay, whenIdle could return the earlier promise and the
    // assertions would run too soon.
    afterNextFrame: (callback) => callback(),
  });
  await lock.init();
  // A screen of the table that is not exempt and starts no loading of its own.
  await settle(() => navigateReplacement(null, '/favorite'));
});
afterEach(() => jest.useRealTimers());

/**
 * Waiting for whenIdle covers the storage reads and the flag write of the resume; the settle after
 * it lets the pushed gate render. States other than 'active' queue nothing, so the wait then ends
 * at once.
 */
async function resume(state: AppLifecycleState = 'active'): Promise<void> {
  await settle(() => lock.mainChangeAppLifecycleState(state));
  await lock.whenIdle();
  await settle();
}

/**
 * The queryAll form gives an empty list when no gate is up, so 0, 1 and a wrongly doubled lock can
 * all be told apart.
 */
const lockShown = () => screen.queryAllByTestId('confirm-pin-code-view').length;

describe('a return to the foreground', () => {
  it('locks the screen of a signed-in customer with a PIN, and records the lock', async () => {
    await resume();
    expect(lockShown()).toBe(1);
    expect(screen.getByText('เพื่อความปลอดภัยในการใช้แอพพลิเคชั่น')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(secure.values.get('showPinLock')).toBe('true');
    expect(logLines).toContain('@PinLockController :: ((((( Showing Pin View )))))');
  });

  it.each(LOCK_EXEMPT_ROUTES)('never locks on %s', async (route) => {
    // A plain text page is opened under the exempt route's name, since the controller decides by
    // the current path and not by what the page shows. The cast only satisfies the type; the name
    // passed at run time is the row's own.
    await settle(() => openPageWithRouteName(null, testPage(createElement(Text, null, route)), route as '/set_pin'));
    await resume();
    expect(lockShown()).toBe(0);
  });

  // Each row breaks one condition of the locking state built in beforeEach. 'True' also shows that
  // flags are compared without regard to case.
  it.each([
    ['nobody is signed in', () => (identity.user = null)],
    ['no PIN is stored', () => secure.values.delete('protectPinCode')],
    ['the scanner flag is set', () => secure.values.set('showQrScanner', 'true')],
    ['the lock flag is set in any case', () => secure.values.set('showPinLock', 'True')],
  ])('does not lock when %s', async (_name, arrange) => {
    arrange();
    await resume();
    expect(lockShown()).toBe(0);
  });

  it('keeps the scanner flag set across the resume', async () => {
    secure.values.set('showQrScanner', 'true');
    await resume();
    await resume();
    expect(secure.values.get('showQrScanner')).toBe('true');
    expect(lockShown()).toBe(0);
  });

  it('lets the in-app browser flag exempt exactly one resume', async () => {
    // The first resume reads "TRUE" as set, skips the lock and then writes 'false'; the second
    // finds no flag and locks.
    secure.values.set('showInAppBrowser', 'TRUE');
    await resume();
    expect(lockShown()).toBe(0);
    expect(secure.values.get('showInAppBrowser')).toBe('false');
    await resume();
    expect(lockShown()).toBe(1);
  });

  it('shows one lock for two resumes, and none for the other states', async () => {
    for (const state of ['background', 'inactive'] as const) await resume(state);
    expect(lockShown()).toBe(0);
    // Both calls queue before either is handled. The second runs after the first has stored
    // showPinLock as 'true', so it opens nothing, and one 'dialog' lies over '/favorite'.
    await settle(() => {
      lock.mainChangeAppLifecycleState('active');
      lock.mainChangeAppLifecycleState('active');
    });
    await lock.whenIdle();
    await settle();
    expect(lockShown()).toBe(1);
    expect(routeNames()).toEqual(['/favorite', 'dialog']);
  });
});

describe('start', () => {
  it('clears the lock and browser flags and leaves the scanner flag', async () => {
    secure.values.set('showPinLock', 'true');
    secure.values.set('showInAppBrowser', 'true');
    secure.values.set('showQrScanner', 'true');
    // beforeEach has already run init once; this second call meets flags set since then, as a new
    // start would.
    await lock.init();
    expect([secure.values.get('showPinLock'), secure.values.get('showInAppBrowser')]).toEqual(['false', 'false']);
    expect(secure.values.get('showQrScanner')).toBe('true');
  });
});

describe('stored flags', () => {
  // Only letter case is forgiven: ' true' keeps its space and '1' is a different text, so both
  // read as unset, as does a missing value.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['1', false],
    [' true', false],
    [null, false],
  ])('%p reads as set: %p', (text, expected) => {
    expect(isFlagSet(text)).toBe(expected);
  });
});
