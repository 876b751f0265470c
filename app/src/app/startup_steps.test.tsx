import { act, render, screen } from '@testing-library/react-native';

import { runStartup } from './startup';
import { createStartupRoot } from './startup_root';
import { startupSteps } from './startup_steps';

const mockCalls: string[] = [];

jest.mock('expo-font', () => ({ loadAsync: async (map: Record<string, unknown>) => void mockCalls.push(`fonts ${Object.keys(map).join(',')}`) }));
jest.mock('../utils/db/thailand_provinces_database', () => ({
  ThailandProvincesDatabase: { init: async () => void mockCalls.push('address database') },
}));
jest.mock('../utils/db/database_home', () => ({ openDatabaseAhead: () => undefined }));
jest.mock('../platform/identity', () => ({
  identity: { init: async (options: { projectId: string }) => void mockCalls.push(`identity ${options.projectId}`) },
}));
jest.mock('../platform/kv_box', () => ({ openBox: async (name: string) => void mockCalls.push(`box ${name}`) }));
jest.mock('../utils/env', () => ({ loadEnvironment: () => void mockCalls.push('environment') }));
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
});

describe('start-up steps', () => {
  it('run in the fixed order and end with the application inside the root store', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    let failure: unknown = 'pending';
    await act(async () => {
      failure = await runStartup(startupSteps(root));
    });
    expect(failure).toBeNull();
    expect(mockCalls).toEqual([
      'fonts NotoSansThai,NotoSansThai-Medium,NotoSansThai-SemiBold,NotoSansThai-Bold',
      'address database',
      'identity demo-vireo',
      'box graphqlClientStore',
      'environment',
      'app with the root store: true',
    ]);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
