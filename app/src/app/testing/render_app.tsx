import './native_renderer';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { MemorySecureStore } from '../../platform/secure_store.memory';
import { SecureStorage } from '../../storage/secure_storage';
import { setLogSink } from '../../utils/log';
import { MyApp } from '../my_app';
import { navigatorRef } from '../../navigation/root_navigator';
import { loadCreatedScreens } from '../../navigation/screen_loader';
import { loadApi } from '../../graphql/lazy_api';
import { APP_STEP_INDEX, APP_STEP_LABEL } from '../startup_steps';
import { createStartupRoot } from '../startup_root';

// Every screen and the API layer are loaded before the tests, so that opening one pushes it at once, as a
// prefetched screen does in the app, and a first request does not wait for its client's code; the first load
// transforms every view and the GraphQL client, which on a cold cache or a busy machine takes longer than a test may.
beforeAll(() => Promise.all([loadCreatedScreens(), loadApi()]), 60_000);

/**
 * Renders the real root component with its navigator over an in-memory secure store. Tests use fake timers,
 * so the splash decision runs only when the test moves the clock.
 */
export async function renderApp({
  skipTutorial,
  secureStore = new MemorySecureStore(),
  store = createStore(),
  inStartupRoot = false,
}: {
  skipTutorial?: string;
  secureStore?: MemorySecureStore;
  store?: ReturnType<typeof createStore>;
  /** Shown as the start-up shows it: inside the root whose failure page takes a failure after the first screen. */
  inStartupRoot?: boolean;
} = {}) {
  if (skipTutorial !== undefined) secureStore.values.set('skipTutorial', skipTutorial);
  SecureStorage.installForTesting(secureStore);
  await loadCreatedScreens();
  const logLines: string[] = [];
  setLogSink((line) => logLines.push(line));
  const app = (
    <Provider store={store}>
      <MyApp />
    </Provider>
  );
  if (!inStartupRoot) return { view: await render(app), secureStore, logLines };
  const root = createStartupRoot(APP_STEP_LABEL, APP_STEP_INDEX);
  const view = await render(<root.Root />);
  // The root resolves `show` once the first screen is committed, which act does only when its callback is done.
  let shown: Promise<void> = Promise.resolve();
  await act(async () => {
    shown = root.show(app);
  });
  await shown;
  return { view, secureStore, logLines };
}

/** The names of the root stack's routes, bottom first. */
export function routeNames(): string[] {
  return (navigatorRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Runs a navigation call and lets the navigator settle. */
export async function settle(action: () => void = () => undefined): Promise<void> {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

/** Moves the fake clock and lets what it started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Fake timers for a test whose backend is a real local HTTP server: the app's own timers (a PIN's completion
 * delay, a snack bar) run only when the test moves the clock with `advance`, while the event loop's turns, which
 * carry the sockets' traffic, stay real.
 */
export function useFakeTimersBesideHttp(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

export { until } from './until';
