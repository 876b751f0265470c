import type { SecureStoreAdapter } from './secure_store.types';

/** An in-memory secure store for unit tests; `operations` records every call in order, e.g. "delete protectToken". */
export class MemorySecureStore implements SecureStoreAdapter {
  readonly values = new Map<string, string>();
  readonly operations: string[] = [];

  async getItem(key: string): Promise<string | null> {
    this.operations.push(`get ${key}`);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.operations.push(`set ${key}`);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.operations.push(`delete ${key}`);
    this.values.delete(key);
  }
}
