import { act, render, screen } from '@testing-library/react-native';

import { MemorySecureStore } from '../platform/secure_store.memory';
import { SecureStorage } from '../storage/secure_storage';
import { firstScreenShown, markFirstScreenShown } from '../utils/startup_outcome';
import { startStartup } from './startup';
import { createStartupRoot } from './startup_root';
import { startupSteps } from './startup_steps';

const mockCalls: string[] = [];
const mockGates = new Map<string, () => void>();

/** A step's service that completes only when the test opens its gate. */
function mockGated(name: string): Promise<void> {
  mockCalls.push(name);
  return new Promise((resolve) => mockGates.set(name, resolve));
}

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => mockGated('fonts') }));
jest.mock('../utils/db/thailand_provinces_database', () => ({
  ThailandProvincesDatabase: { init: () => mockGated('address database') },
}));
jest.mock('../platform/identity', () => ({
  identity: { init: (options: { projectId: string }) => mockGated(`identity ${options.projectId}`), currentUser: () => null },
}));
jest.mock('../platform/kv_box', () => ({ openBox: async (name: string) => void mockCalls.push(`box ${name}`) }));
jest.mock('../utils/env', () => ({ loadEnvironment: () => void mockCalls.push('environment') }));
jest.mock('../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('./my_app', () => {
  const { useStore } = jest.requireActual<typeof import('jotai')>('jotai');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { appStore } = jest.requireActual<typeof import('../controller/store')>('../controller/store');
  return {
    MyApp: function FakeApp() {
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
  SecureStorage.installForTesting(new MemorySecureStore());
});

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('start-up steps', () => {
  it('draw the application at once, open the address database only once the first screen is drawn, and end when all are done', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    const run = startStartup(startupSteps(root));
    let firstScreen: unknown = 'pending';
    let all: unknown = 'pending';
    void run.firstScreen.then((failure) => (firstScreen = failure));
    void run.all.then((failure) => (all = failure));
    await flush();

    // Fonts and the identity service are still on their way: the first frame does not wait for them.
    expect(screen.getByText('app')).toBeTruthy();
    expect(mockCalls).toEqual(
      expect.arrayContaining(['fonts', 'identity demo-vireo', 'box graphqlClientStore', 'environment', 'app with the root store: true']),
    );
    expect(firstScreen).toBe('pending');

    for (const open of mockGates.values()) open();
    await flush();
    // The first screen waits for the steps it needs; nothing of the address database has started.
    expect(firstScreen).toBeNull();
    expect(mockCalls).not.toContain('address database');
    expect(all).toBe('pending');

    await act(async () => {
      markFirstScreenShown();
      await firstScreenShown();
    });
    await flush();
    expect(mockCalls).toContain('address database');
    expect(all).toBe('pending');
    mockGates.get('address database')?.();
    await flush();
    expect(all).toBeNull();
  });
});
