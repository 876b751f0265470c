import type { SecureStoreAdapter } from './secure_store.types';

type Operation = 'get' | 'set' | 'delete';

/** An in-memory secure store for unit tests; `operations` records every call in order, e.g. "delete protectToken". */
export class MemorySecureStore implements SecureStoreAdapter {
  readonly values = new Map<string, string>();
  readonly operations: string[] = [];
  /** The kinds of call that fail, as a keychain that cannot be read or written does. */
  readonly failing = new Set<Operation>();

  async getItem(key: string): Promise<string | null> {
    this.record('get', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('set', key);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.record('delete', key);
    this.values.delete(key);
  }

  private record(operation: Operation, key: string): void {
    this.operations.push(`${operation} ${key}`);
    if (this.failing.has(operation)) throw new Error(`the secure store refused to ${operation} ${key}`);
  }
}
