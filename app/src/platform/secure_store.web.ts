import { createEncryptedStore } from './secure_store.encrypted';
import type { SecureStoreAdapter } from './secure_store.types';

export type { SecureStoreAdapter } from './secure_store.types';

let store: SecureStoreAdapter | null = null;

function browserStore(): SecureStoreAdapter {
  if (store) return store;
  const { indexedDB, crypto } = globalThis;
  if (!indexedDB || !crypto?.subtle) {
    // crypto.subtle exists only in secure contexts (https or localhost).
    throw new Error('Secure storage needs IndexedDB and WebCrypto (serve the app over https)');
  }
  store = createEncryptedStore({
    indexedDB,
    subtle: crypto.subtle,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  });
  return store;
}

/** The browser's secure storage: values encrypted with a non-extractable key, all kept in IndexedDB. */
export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => browserStore().getItem(key),
  setItem: async (key, value) => browserStore().setItem(key, value),
  deleteItem: async (key) => browserStore().deleteItem(key),
};
