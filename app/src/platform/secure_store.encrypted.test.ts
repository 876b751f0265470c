/*
 * Runs the encrypted store against an in-memory IndexedDB and real WebCrypto, so encryption, key
 * storage and tamper checks are exercised for real. Tests use the store's own methods and, beside
 * them, raw helpers that open the same database to inspect or replace records. An IDBFactory plays
 * the part of one browser profile: stores made over the same factory share data, and a new factory
 * starts empty. The structuredClone replacement must be in place before any key is stored.
 */
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import { IDBFactory } from 'fake-indexeddb';

import { createEncryptedStore, SECURE_DATABASE_NAME } from './secure_store.encrypted';

// Node's WebCrypto is the same API as the browser's; its type declarations differ only in name.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

// The test runtime replaces structuredClone with a polyfill that turns a CryptoKey into an empty object. Browsers
// store values in IndexedDB with the HTML structured clone, which keeps CryptoKeys; Node's message ports use it too.
const channel = new MessageChannel();
const polyfilledClone = globalThis.structuredClone;
beforeAll(() => {
  // structuredClone has to return at once, so the message is taken from the other port
  // synchronously instead of through an event.
  globalThis.structuredClone = <T>(value: T): T => {
    channel.port1.postMessage(value);
    return receiveMessageOnPort(channel.port2)?.message as T;
  };
});
afterAll(() => {
  globalThis.structuredClone = polyfilledClone;
  channel.port1.close();
});

/**
 * Each call gives a store with no cached connection or key, like a newly opened tab.
 */
function storeOver(indexedDB: IDBFactory) {
  return createEncryptedStore({ indexedDB, subtle, randomBytes });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Everything the browser keeps for the store, read behind its back: object store name → key → stored value. */
async function rawContents(indexedDB: IDBFactory): Promise<Map<string, Map<string, unknown>>> {
  // Opened without a version, so the store must have created the database first; otherwise this
  // would create one with no object stores in it.
  const db = await request(indexedDB.open(SECURE_DATABASE_NAME));
  const contents = new Map<string, Map<string, unknown>>();
  for (const name of Array.from(db.objectStoreNames)) {
    const objects = db.transaction(name).objectStore(name);
    const keys = (await request(objects.getAllKeys())).map(String);
    const values = await request(objects.getAll());
    // Both getAllKeys and getAll answer in key order, so equal positions belong together.
    contents.set(name, new Map(keys.map((key, i) => [key, values[i]])));
  }
  db.close();
  return contents;
}

/**
 * Puts a record in as it is, bypassing encryption, to imitate tampering with the stored data.
 */
async function putRaw(indexedDB: IDBFactory, store: string, key: string, value: unknown): Promise<void> {
  const db = await request(indexedDB.open(SECURE_DATABASE_NAME));
  await request(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
  db.close();
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The last start tried is the one where the needle still fits: 5 bytes searched for 3 gives
  // starts 0 to 2. A mismatch moves on to the next start.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/**
 * Collects the bytes of a stored value at any depth, in property order. A sealed value therefore
 * gives its IV first and its ciphertext second, which the IV test relies on. Numbers, booleans and
 * null give nothing.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  // The tag is compared because a cloned buffer may come from another realm, where instanceof
  // would fail.
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') return [new Uint8Array(value as ArrayBuffer)];
  if (typeof value === 'string') return [new TextEncoder().encode(value)];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(bytesOf);
  return [];
}

describe('encrypted browser store', () => {
  it('reads back what it wrote, nothing for unknown or deleted keys', async () => {
    const store = storeOver(new IDBFactory());
    await expect(store.getItem('protectPinCode')).resolves.toBeNull();
    await store.setItem('protectPinCode', '123456');
    await store.setItem('skipTutorial', '1');
    await expect(store.getItem('protectPinCode')).resolves.toBe('123456');
    await store.setItem('protectPinCode', '654321');
    await expect(store.getItem('protectPinCode')).resolves.toBe('654321');
    await store.deleteItem('protectPinCode');
    await expect(store.getItem('protectPinCode')).resolves.toBeNull();
    await expect(store.getItem('skipTutorial')).resolves.toBe('1');
    await expect(store.deleteItem('never-written')).resolves.toBeUndefined();
  });

  it.each([
    ['an empty text', ''],
    ['a flag', 'true'],
    ['Thai text', 'ข้อความภาษาไทย'],
    ['5,000 characters', 'x'.repeat(5000)],
  ])('keeps %s unchanged', async (_label, text) => {
    const store = storeOver(new IDBFactory());
    await store.setItem('value', text);
    await expect(store.getItem('value')).resolves.toBe(text);
  });

  it('keeps no value readable in clear and the key not extractable', async () => {
    const indexedDB = new IDBFactory();
    const store = storeOver(indexedDB);
    await store.setItem('protectPinCode', '987654');

    const contents = await rawContents(indexedDB);
    const pin = new TextEncoder().encode('987654');
    const everything = [...contents.values()].flatMap((objects) => [...objects.values()].flatMap(bytesOf));
    // Without this, an empty database would pass the search below.
    expect(everything.length).toBeGreaterThan(0);
    expect(everything.some((bytes) => containsBytes(bytes, pin))).toBe(false);

    const keys = [...(contents.get('keys')?.values() ?? [])] as CryptoKey[];
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    await expect(subtle.exportKey('raw', keys[0])).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const indexedDB = new IDBFactory();
    const store = storeOver(indexedDB);
    await store.setItem('a', 'same text');
    await store.setItem('b', 'same text');
    const values = (await rawContents(indexedDB)).get('values');
    // Index 0 holds the IV and index 1 the ciphertext, as hex so that they compare by content.
    const [a, b] = ['a', 'b'].map((key) => bytesOf(values?.get(key)).map((bytes) => Buffer.from(bytes).toString('hex')));
    expect(a[0]).not.toEqual(b[0]);
    expect(a[1]).not.toEqual(b[1]);
  });

  it('reads the values of an earlier session with the key it kept', async () => {
    const indexedDB = new IDBFactory();
    await storeOver(indexedDB).setItem('skipTutorial', '1');
    // The second store has nothing cached, so it can decrypt only with the key read back from
    // IndexedDB.
    await expect(storeOver(indexedDB).getItem('skipTutorial')).resolves.toBe('1');
  });

  it('lets two tabs starting at once agree on one key', async () => {
    const indexedDB = new IDBFactory();
    const [first, second] = [storeOver(indexedDB), storeOver(indexedDB)];
    // Both stores may find no key and generate one; the one whose add fails then reads the key
    // already stored. Each reading the other's value shows that they ended up with the same key.
    await Promise.all([first.setItem('one', '1'), second.setItem('two', '2')]);
    await expect(first.getItem('two')).resolves.toBe('2');
    await expect(second.getItem('one')).resolves.toBe('1');
    expect((await rawContents(indexedDB)).get('keys')?.size).toBe(1);
  });

  it('refuses a ciphertext moved to another key name or altered', async () => {
    const indexedDB = new IDBFactory();
    const store = storeOver(indexedDB);
    await store.setItem('protectPinCode', '123456');
    const sealed = (await rawContents(indexedDB)).get('values')?.get('protectPinCode') as { iv: Uint8Array; data: ArrayBuffer };

    // The record itself is intact; decryption fails because the name passed as additional data
    // differs.
    await putRaw(indexedDB, 'values', 'showPinLock', sealed);
    await expect(store.getItem('showPinLock')).rejects.toThrow();

    const altered = new Uint8Array(sealed.data.slice(0));
    // The buffer was copied first, so the sealed original stays whole. Flipping one bit is enough
    // for AES-GCM's authentication to reject it.
    altered[0] ^= 1;
    await putRaw(indexedDB, 'values', 'protectPinCode', { iv: sealed.iv, data: altered.buffer });
    await expect(store.getItem('protectPinCode')).rejects.toThrow();

    // A bare string is refused by the shape check, before any decryption is tried.
    await putRaw(indexedDB, 'values', 'skipTutorial', '1');
    await expect(store.getItem('skipTutorial')).rejects.toThrow('not in the expected form');
  });
});
