import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secure_store.types';

export type { SecureStoreAdapter } from './secure_store.types';

/** iOS Keychain / Android Keystore through expo-secure-store, with its default options. */
export const secureStore: SecureStoreAdapter = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
