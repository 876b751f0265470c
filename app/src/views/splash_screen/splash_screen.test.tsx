/*
 * Runs the app from the splash screen on fake timers and checks which route is open when the
 * two-second pause is over. Push, identity and the sign-in controller are mocks around one shared
 * object, so a test sets its case there or in the secure store before it renders the app. Time
 * then moves through advance, and the outcome is read from the route names, the screen and the log
 * lines. The tutorial flag's parser is tested apart, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { APP_STEP_INDEX, APP_STEP_LABEL } from '../../app/startup_steps';
import { setStartupOutcome } from '../../utils/startup_outcome';
import { advance, renderApp, routeNames } from '../../app/testing/render_app';
import { MemorySecureStore } from '../../platform/secure_store.memory';
import type { IdentityUser } from '../../platform/identity.types';
import type { PushPermission } from '../../platform/push.types';
import { isTutorialFinished } from './tutorial_flag';

/**
 * The mocks read these fields inside their functions, at the moment of the call, so a test can
 * change them long after the mocks were set up.
 */
const fakes: { user: IdentityUser | null; permission: PushPermission; autoSignIns: number; autoSignInFailure: string | null } = {
  user: null,
  permission: 'denied',
  autoSignIns: 0,
  autoSignInFailure: null,
};

jest.mock('../../platform/push', () => ({
  push: { requestPermission: async () => fakes.permission, getToken: async () => null },
}));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => fakes.user } }));
// The account routing itself is tested with the sign-in controller; here only the hand-over counts.
jest.mock('../../controller/auth/auth', () => ({
  authProvider: {
    read: () => ({
      autoSignIn: async () => {
        // Counted before the possible throw, so a failed hand-over counts as an attempt too. A
        // successful one opens no route, which leaves this counter as its only trace.
        fakes.autoSignIns += 1;
        if (fakes.autoSignInFailure !== null) throw new Error(fakes.autoSignInFailure);
      },
    }),
  },
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The decision only asks whether the user is null; the values in here do not influence the route.
 */
const signedIn: IdentityUser = { uid: 'u1', phoneNumber: '+66811111111', email: null, emailVerified: false };

beforeEach(() => {
  // Has to come before the app is rendered, because the splash starts its pause timer when it
  // mounts.
  jest.useFakeTimers();
  fakes.user = null;
  fakes.permission = 'denied';
  fakes.autoSignIns = 0;
  fakes.autoSignInFailure = null;
});
afterEach(() => jest.useRealTimers());

describe('isTutorialFinished', () => {
  // ' 1 ' is trimmed first, '+1' and '01' parse to 1 as decimals and '0x1' as hexadecimal. '2'
  // parses but is not 1, while '1.0' and 'yes' match neither pattern and are refused without
  // parsing.
  it.each([
    [null, false],
    ['1', true],
    [' 1 ', true],
    ['+1', true],
    ['01', true],
    ['0x1', true],
    ['0', false],
    ['2', false],
    ['1.0', false],
    ['yes', false],
    ['', false],
  ])('flag %p counts as finished: %p', (flag, expected) => {
    expect(isTutorialFinished(flag)).toBe(expected);
  });
});

describe('splash decision', () => {
  // Each row holds the name, the stored tutorial flag, the user and the routes expected after the
  // pause. The last row still expects '/' because the mocked controller does not navigate.
  const cases: [string, string | undefined, IdentityUser | null, string[]][] = [
    ['first start without a user opens the tutorial', undefined, null, ['/tutorial']],
    ['first start with a user still opens the tutorial', undefined, signedIn, ['/tutorial']],
    ['a flag that is not 1 opens the tutorial', 'true', null, ['/tutorial']],
    ['finished tutorial without a user opens the sign-in choice', '1', null, ['/select_login']],
    ['finished tutorial with a user leaves the routing to the sign-in controller', '1', signedIn, ['/']],
  ];
  it.each(cases)('%s', async (_name, flag, user, expected) => {
    fakes.user = user;
    await renderApp({ skipTutorial: flag });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // One millisecond short of the pause the splash must still be the only route; the next single
    // millisecond reaches 2000 and must bring the decision.
    await advance(1999);
    expect(routeNames()).toEqual(['/']);
    await advance(1);
    expect(routeNames()).toEqual(expected);
    // A user alone is not enough for the hand-over: with an unfinished tutorial the decision
    // returns before it looks at the user, and the count stays 0.
    expect(fakes.autoSignIns).toBe(flag === '1' && user !== null ? 1 : 0);
  });

  it('opens no route when a start-up step failed: its failure page shows instead', async () => {
    // Set before rendering, since the splash awaits this outcome when its pause ends and returns
    // without a route if it is not null.
    setStartupOutcome(Promise.resolve({ index: 2, label: 'เปิดฐานข้อมูลที่อยู่', message: 'no such file' }));
    try {
      await renderApp({ skipTutorial: '1' });
      await advance(2000);
      await advance(1000);
      expect(routeNames()).toEqual(['/']);
    } finally {
      // The outcome outlives the test, so it is put back even when an expectation throws;
      // otherwise the splash in later tests would stop at this failure.
      setStartupOutcome(Promise.resolve(null));
    }
  });

  it('runs the decision once, two seconds after the splash opens', async () => {
    await renderApp({ skipTutorial: '1' });
    await advance(2000);
    await advance(10_000);
    expect(routeNames()).toEqual(['/select_login']);
  });

  // Each case builds its store in a function because the table is evaluated before beforeEach
  // runs, and a user set that early would be reset again.
  it.each<[string, () => MemorySecureStore]>([
    ['the hand-over to the sign-in controller fails', () => {
      fakes.user = signedIn;
      fakes.autoSignInFailure = 'the secure store refused to delete protectPinCode';
      return new MemorySecureStore();
    }],
    ['the secure store cannot be read', () => {
      const store = new MemorySecureStore();
      store.failing.add('get');
      return store;
    }],
    ['the secure store cannot be written', () => {
      const store = new MemorySecureStore();
      store.failing.add('set');
      return store;
    }],
  ])('shows the start-up failure page, naming its step, when %s; the splash never stays up', async (_name, arrange) => {
    const secureStore = arrange();
    // Written directly into the map, past the store's own set, which one of the cases makes fail.
    // With the flag present, the hand-over case gets beyond the tutorial check.
    secureStore.values.set('skipTutorial', '1');
    const { logLines } = await renderApp({ secureStore, inStartupRoot: true });
    await advance(2000);
    expect(screen.getByTestId('startup-failure-step').props.children).toBe(`ขั้นตอนที่ ${APP_STEP_INDEX}: ${APP_STEP_LABEL}`);
    // The pattern stops before the refused action, so one expectation fits the delete error above
    // as well as the store's own read and write errors.
    expect(screen.getByText(/the secure store refused to/)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(logLines.some((line) => line.includes('the secure store refused to'))).toBe(true);
  });

  // Only 'authorized' is told apart, so 'denied' and 'unsupported' share a log line. The route is
  // the same in all three rows because the permission request is not awaited by the decision.
  it.each([
    ['authorized', 'User granted permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['unsupported', 'User declined or has not accepted permission'],
  ] as const)('logs a %s notification permission and decides as usual', async (permission, line) => {
    fakes.permission = permission;
    const { logLines } = await renderApp({ skipTutorial: '1' });
    await advance(2000);
    expect(logLines).toContain(line);
    expect(routeNames()).toEqual(['/select_login']);
  });
});
