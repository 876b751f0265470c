import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { MemorySecureStore } from '../../platform/secure_store.memory';
import { SecureStorage } from '../../storage/secure_storage';
import { setLogSink } from '../../utils/log';
import { MyApp } from '../my_app';
import { navigatorRef } from '../root_navigator';
import { loadCreatedScreens } from '../screen_loader';

// Every screen is loaded before the tests, so that opening one pushes it at once, as a prefetched screen does in
// the app; the first load transforms every view, which on a cold cache takes longer than a test may.
beforeAll(() => loadCreatedScreens(), 60_000);

/**
 * Renders the real root component with its navigator over an in-memory secure store. Tests use fake timers,
 * so the splash decision runs only when the test moves the clock.
 */
export async function renderApp({
  skipTutorial,
  secureStore = new MemorySecureStore(),
  store = createStore(),
}: { skipTutorial?: string; secureStore?: MemorySecureStore; store?: ReturnType<typeof createStore> } = {}) {
  if (skipTutorial !== undefined) secureStore.values.set('skipTutorial', skipTutorial);
  SecureStorage.installForTesting(secureStore);
  await loadCreatedScreens();
  const logLines: string[] = [];
  setLogSink((line) => logLines.push(line));
  const view = await render(
    <Provider store={store}>
      <MyApp />
    </Provider>,
  );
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
