/*
 * Runs the real start-up steps against a real root, with the slow services replaced by gated
 * fakes, to check what starts before and after the first screen. Each fake records its call in
 * `mockCalls`, and those with a gate stay pending until `openGates` releases them. The test moves
 * through the stages in order: application drawn, needed steps done, first screen marked as shown,
 * remaining work done.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MemorySecureStore } from '../platform/secure_store.memory';
import { fonts } from '../components/theme';
import { SecureStorage } from '../storage/secure_storage';
import { firstScreenShown, markFirstScreenShown, resetFirstScreenForTesting } from '../utils/startup_outcome';
import { startStartup } from './startup';
import { createStartupRoot } from './startup_root';
import { startupSteps } from './startup_steps';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`.
 */
const mockCalls: string[] = [];
const mockGates = new Map<string, () => void>();

/** A step's service that completes only when the test opens its gate. */
function mockGated(name: string): Promise<void> {
  // Gates are kept by name, so a second call under the same name before the gate opens would leave
  // the first one pending.
  mockCalls.push(name);
  return new Promise((resolve) => mockGates.set(name, resolve));
}

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The families are part of the recorded name, which tells the tutorial's load from the full one.
  loadAsync: (families: Record<string, unknown>) => mockGated(`fonts ${Object.keys(families).join(', ')}`),
}));
jest.mock('../utils/db/thailand_provinces_database', () => ({
  ThailandProvincesDatabase: { init: () => mockGated('address database') },
}));
jest.mock('../platform/identity', () => ({
  identity: { init: (options: { projectId: string }) => mockGated(`identity ${options.projectId}`), currentUser: () => null },
}));
jest.mock('../platform/kv_box', () => ({ openBox: async (name: string) => void mockCalls.push(`box ${name}`) }));
jest.mock('../utils/env', () => ({ loadEnvironment: () => void mockCalls.push('environment') }));
jest.mock('../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
// The factory runs ahead of ordinary imports, so it fetches the modules it needs itself.
jest.mock('./my_app', () => {
  const { useStore } = jest.requireActual<typeof import('jotai')>('jotai');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { appStore } = jest.requireActual<typeof import('../controller/store')>('../controller/store');
  return {
    MyApp: function FakeApp() {
      // `useStore` gives the store of the nearest provider, so `true` shows that the step wrapped
      // the application in `appStore`.
      mockCalls.push(`app with the root store: ${useStore() === appStore}`);
      return <Text>app</Text>;
    },
  };
});

beforeAll(() => {
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'k';
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-vireo';
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN = 'd';
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID = 'a';
});

/**
 * A zero timeout fires after the queued promise callbacks, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Must match the recorded name exactly, so all families have to be loaded in one call and in this
 * order.
 */
const ALL_FONTS = `fonts ${Object.values(fonts).join(', ')}`;
const TUTORIAL_FONTS = `fonts ${fonts.regular}`;
const IDENTITY = 'identity demo-vireo';
const NEEDED_BY_BOTH = ['box graphqlClientStore', 'environment', 'app with the root store: true'];

/** Opens every gate, also those of services asked for meanwhile, until nothing waits. */
async function openGates(): Promise<void> {
  // Opening one gate can lead a step to ask for another service, so several rounds are needed.
  for (let round = 0; round < 5; round += 1) {
    for (const open of mockGates.values()) open();
    mockGates.clear();
    await flush();
  }
}

describe('start-up steps', () => {
  beforeEach(() => {
    // Emptied in place, because the fakes hold on to this same array.
    mockCalls.length = 0;
    mockGates.clear();
    // The mark outlives a test; left set, it would let the second case start its later work at
    // once.
    resetFirstScreenForTesting();
  });

  it.each([
    ['a later start', '1', [ALL_FONTS, IDENTITY], []],
    // The tutorial is drawn in one weight and never signs in.
    ['a first start, which opens the tutorial', undefined, [TUTORIAL_FONTS], [IDENTITY, ALL_FONTS]],
  ])(
    '%s: draw the application at once, start after the first screen what it does not need, and end when all are done',
    async (_name, tutorialFlag, beforeFirstScreen, afterFirstScreen) => {
      const store = new MemorySecureStore();
      // An unset flag is what makes the steps treat this as a first start.
      if (tutorialFlag !== undefined) store.values.set('skipTutorial', tutorialFlag);
      SecureStorage.installForTesting(store);
      const root = createStartupRoot('เปิดหน้าจอแรก', 6);
      await render(<root.Root />);
      const run = startStartup(startupSteps(root));
      // `null` means success, so a separate word marks a promise that has not resolved.
      let firstScreen: unknown = 'pending';
      let all: unknown = 'pending';
      void run.firstScreen.then((failure) => (firstScreen = failure));
      void run.all.then((failure) => (all = failure));
      await flush();

      // What the first screen needs is still on its way: the first frame does not wait for it.
      expect(screen.getByText('app')).toBeTruthy();
      expect(mockCalls).toEqual(expect.arrayContaining([...beforeFirstScreen, ...NEEDED_BY_BOTH]));
      // The font gate is still closed in both cases, and a later start also waits for the identity
      // service.
      expect(firstScreen).toBe('pending');

      await openGates();
      // The first screen waits for the steps it needs; nothing else has started.
      expect(firstScreen).toBeNull();
      for (const later of ['address database', ...afterFirstScreen]) expect(mockCalls).not.toContain(later);
      // `all` also covers the work that waits for the first screen, which has not been marked as
      // shown.
      expect(all).toBe('pending');

      await act(async () => {
        // The application is a fake here, so the test gives this signal itself.
        markFirstScreenShown();
        await firstScreenShown();
      });
      await flush();
      expect(mockCalls).toEqual(expect.arrayContaining(['address database', ...afterFirstScreen]));
      // The later services have been asked for, but their new gates are still closed.
      expect(all).toBe('pending');
      await openGates();
      expect(all).toBeNull();
    },
  );
});
