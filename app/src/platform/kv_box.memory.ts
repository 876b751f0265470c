import type { KeyValueBox, OpenBox } from './kv_box.types';

/** In-memory boxes for unit tests: `contents` holds each opened box's entries by box name. */
export class MemoryBoxes {
  readonly contents = new Map<string, Map<string, string>>();

  readonly open: OpenBox = async (name) => {
    let entries = this.contents.get(name);
    if (entries === undefined) {
      entries = new Map();
      this.contents.set(name, entries);
    }
    const box = entries;
    return {
      get: async (key) => box.get(key) ?? null,
      set: async (key, value) => void box.set(key, value),
      remove: async (key) => void box.delete(key),
    } satisfies KeyValueBox;
  };
}
