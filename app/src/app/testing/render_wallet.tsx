import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { MyApp } from '../my_app';
import type { AppStore } from '../../controller/store';
import { MemorySecureStore } from '../../platform/secure_store.memory';
import { SecureStorage } from '../../storage/secure_storage';
import { setLogSink } from '../../utils/log';

/** The real root component over a cell container the test can read and write, and an in-memory secure store. */
export async function renderWallet(): Promise<{ store: AppStore; secureStore: MemorySecureStore; logLines: string[] }> {
  const secureStore = new MemorySecureStore();
  SecureStorage.installForTesting(secureStore);
  const logLines: string[] = [];
  setLogSink((line) => logLines.push(line));
  const store = createStore();
  await render(
    <Provider store={store}>
      <MyApp />
    </Provider>,
  );
  return { store, secureStore, logLines };
}
