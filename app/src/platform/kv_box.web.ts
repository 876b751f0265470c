/*
 * Opens named string boxes over the browser's localStorage, with a Map standing in when storage
 * fails its check. The check runs once per openBox call, so a box keeps its backing while held,
 * and two in-memory boxes of the same name share nothing.
 */
import { log } from '../utils/log';
import type { KeyValueBox, OpenBox } from './kv_box.types';

/**
 * Does a real write, since reading the property can succeed where setItem throws.
 */
function localStorageOrNull(): Storage | null {
  try {
    const storage = window.localStorage;
    const probe = '__vireo_box_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

/** A box is the set of localStorage entries under "name:"; where the browser refuses storage it lives in memory. */
export const openBox: OpenBox = async (name) => {
  const prefix = `${name}:`;
  const storage = localStorageOrNull();
  if (!storage) {
    log(`openBox ${name} => browser storage unavailable, keeping the box in memory`);
    const memory = new Map<string, string>();
    return {
      get: async (key) => memory.get(key) ?? null,
      set: async (key, value) => void memory.set(key, value),
      remove: async (key) => void memory.delete(key),
    } satisfies KeyValueBox;
  }
  return {
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  } satisfies KeyValueBox;
};
