import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueBox, OpenBox } from './kv_box.types';

/** A box is a key-value SQLite file of its own in the application's database directory. */
export const openBox: OpenBox = async (name) => {
  const storage = new SQLiteStorage(`${name}.db`);
  await storage.getLengthAsync();
  const box: KeyValueBox = {
    get: (key) => storage.getItemAsync(key),
    set: (key, value) => storage.setItemAsync(key, value),
    remove: async (key) => {
      await storage.removeItemAsync(key);
    },
  };
  return box;
};
