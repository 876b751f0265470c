import type { SecureStoreAdapter } from './secure_store.types';

/**
 * Secure storage for the browser, encrypted at rest. One AES-GCM key is generated as non-extractable and kept
 * in IndexedDB, so the browser can use it but script cannot read its bytes; every value is stored in IndexedDB
 * only as ciphertext with its own random IV, bound to its key name as additional data (a ciphertext copied to
 * another key name does not decrypt).
 */
export interface EncryptedStoreOptions {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  databaseName?: string;
}

export const SECURE_DATABASE_NAME = 'vireo-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'aes-gcm-256';
const IV_LENGTH = 12;

/** What one stored value looks like in IndexedDB. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return settle(request).then((db) => {
    // Let a later version (another tab after an update) take over instead of being blocked by this one.
    db.onversionchange = () => db.close();
    return db;
  });
}

async function write(db: IDBDatabase, store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
  const transaction = db.transaction(store, 'readwrite');
  const done = completion(transaction);
  change(transaction.objectStore(store));
  await done;
}

const tag = (value: unknown): string => Object.prototype.toString.call(value);

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  // Tag checks rather than instanceof: structured clones may come from another realm.
  return tag(iv) === '[object Uint8Array]' && tag(data) === '[object ArrayBuffer]';
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

export function createEncryptedStore(options: EncryptedStoreOptions): SecureStoreAdapter {
  const { indexedDB, subtle, randomBytes } = options;
  const databaseName = options.databaseName ?? SECURE_DATABASE_NAME;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  let opened: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;

  const database = (): Promise<IDBDatabase> => {
    opened ??= openDatabase(indexedDB, databaseName).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };

  const readKey = async (db: IDBDatabase): Promise<CryptoKey | null> => {
    const stored: unknown = await settle(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
    return isCryptoKey(stored) ? stored : null;
  };

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const db = await database();
    const existing = await readKey(db);
    if (existing) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await write(db, KEYS, (keys) => keys.add(created, MASTER_KEY));
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, so both tabs read each other's values.
      const winner = await readKey(db);
      if (winner) return winner;
      throw error;
    }
  };

  const key = (): Promise<CryptoKey> => {
    masterKey ??= loadOrCreateKey().catch((error: unknown) => {
      masterKey = null;
      throw error;
    });
    return masterKey;
  };

  return {
    async getItem(name) {
      const db = await database();
      const stored: unknown = await settle(db.transaction(VALUES).objectStore(VALUES).get(name));
      if (stored === undefined) return null;
      if (!isSealedValue(stored)) throw new Error(`Secure store value "${name}" is not in the expected form`);
      const algorithm = { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(name) };
      const plain = await subtle.decrypt(algorithm, await key(), stored.data);
      return decoder.decode(plain);
    },

    async setItem(name, value) {
      const iv = randomBytes(IV_LENGTH);
      const algorithm = { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
      const data = await subtle.encrypt(algorithm, await key(), encoder.encode(value));
      const sealed: SealedValue = { iv, data };
      await write(await database(), VALUES, (values) => values.put(sealed, name));
    },

    async deleteItem(name) {
      await write(await database(), VALUES, (values) => values.delete(name));
    },
  };
}
