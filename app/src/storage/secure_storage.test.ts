/*
 * Tests `SecureStorage` over in-memory adapters, so that stored text can be read from `values` and
 * the order of calls from `operations`. `freshStorage` gives a test its own pair, so no key
 * carries over to the next. A slow adapter and a partly failing one cover requests that are
 * started without waiting for the one before. The last group replaces the shared instance, which
 * then stays in place.
 */
import { MemorySecureStore } from '../platform/secure_store.memory';
import type { SecureStoreAdapter } from '../platform/secure_store.types';
import { SecureStorage, SecureStorageKey } from './secure_storage';

function freshStorage(): { storage: SecureStorage; store: MemorySecureStore } {
  const store = new MemorySecureStore();
  return { storage: new SecureStorage(store), store };
}

/**
 * Real timers run here, so each slow write or deletion adds its delay to the test.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A store whose writes and deletions finish later than reads, as a slow keychain would. */
class SlowWriteStore implements SecureStoreAdapter {
  readonly inner = new MemorySecureStore();
  getItem(key: string) {
    return this.inner.getItem(key);
  }
  /**
   * The wait comes before the write: a read that reached the adapter in those 20 ms would still
   * find the old value, or null for a new key.
   */
  async setItem(key: string, value: string) {
    await sleep(20);
    await this.inner.setItem(key, value);
  }
  /**
   * Likewise the old value stays readable until the wait is over.
   */
  async deleteItem(key: string) {
    await sleep(20);
    await this.inner.deleteItem(key);
  }
}

describe('PIN code', () => {
  // The adapter gives null here. 'null' and 'undefined' catch a comparison that turns a missing
  // value into text, and '' one that replaces it with an empty string.
  it.each(['', '123456', '000000', 'null', 'undefined'])('never verifies %p while no PIN is stored', async (pin) => {
    const { storage } = freshStorage();
    await expect(storage.verifyPinCode(pin)).resolves.toBe(false);
  });

  // The match must be exact: '12345' is a prefix of the stored PIN, '1234567' extends it, and the
  // entries with a space would pass if the input were trimmed.
  it.each([
    ['123456', true],
    ['123457', false],
    ['12345', false],
    ['1234567', false],
    [' 123456', false],
    ['123456 ', false],
    ['', false],
  ])('verifies %p against the stored "123456": %p', async (entered, expected) => {
    const { storage } = freshStorage();
    await storage.setPinCode('123456');
    await expect(storage.verifyPinCode(entered)).resolves.toBe(expected);
  });

  it('keeps the PIN unchanged, and forgets it when cleared', async () => {
    const { storage, store } = freshStorage();
    // The leading zero shows that the PIN stays text; as a number it would come back as 12345.
    await storage.setPinCode('012345');
    // Reads the adapter directly to fix the key's name, since a PIN already stored under another
    // name would not be found.
    expect(store.values.get('protectPinCode')).toBe('012345');
    await expect(storage.getPinCode()).resolves.toBe('012345');
    await storage.clearPinCode();
    await expect(storage.getPinCode()).resolves.toBeNull();
    await expect(storage.verifyPinCode('012345')).resolves.toBe(false);
  });
});

describe('flags', () => {
  it('reads the tutorial flag as nothing before it is set and "1" after', async () => {
    const { storage } = freshStorage();
    await expect(storage.getSkipTutorial()).resolves.toBeNull();
    await storage.setSkipTutorial();
    await expect(storage.getSkipTutorial()).resolves.toBe('1');
  });

  // A case is a label, a setter, a getter and the expected text. The getters give text, so a
  // stored false reads as 'false', which is truthy: callers have to compare it.
  type FlagCase = [string, (s: SecureStorage) => Promise<void>, (s: SecureStorage) => Promise<string | null>, string];
  it.each<FlagCase>([
    ['showPinLock true', (s) => s.setShowPinLock(true), (s) => s.getShowPinLock(), 'true'],
    ['showPinLock false', (s) => s.setShowPinLock(false), (s) => s.getShowPinLock(), 'false'],
    ['showQrScanner true', (s) => s.setShowQrScanner(true), (s) => s.getShowQrScanner(), 'true'],
    ['showQrScanner false', (s) => s.setShowQrScanner(false), (s) => s.getShowQrScanner(), 'false'],
    ['showInAppBrowser', (s) => s.setShowInAppBrowser(), (s) => s.getShowInAppBrowser(), 'false'],
  ])('%s reads back exactly as written', async (_name, set, get, expected) => {
    const { storage } = freshStorage();
    // Null before the first write keeps "never set" apart from a stored 'false'.
    await expect(get(storage)).resolves.toBeNull();
    await set(storage);
    await expect(get(storage)).resolves.toBe(expected);
  });

  it('writes only the known keys', async () => {
    const { storage, store } = freshStorage();
    // The writes are started together, without waiting for one another.
    await Promise.all([
      storage.setPinCode('111111'),
      storage.setSkipTutorial(),
      storage.setShowPinLock(true),
      storage.setShowQrScanner(true),
      storage.setShowInAppBrowser(),
    ]);
    // Widened to `string[]` so that `includes` accepts the plain string keys of the map.
    const known: string[] = Object.values(SecureStorageKey);
    expect([...store.values.keys()].every((key) => known.includes(key))).toBe(true);
    // None of the five setters above may touch the token.
    expect(store.values.has('protectToken')).toBe(false);
  });
});

describe('sign-out', () => {
  it('clears "protectToken" and then "protectPinCode", keeping the tutorial flag', async () => {
    const { storage, store } = freshStorage();
    await storage.setSkipTutorial();
    await storage.setPinCode('123456');
    // Empties the log in place, dropping the two writes of the preparation, so that only the
    // sign-out's own calls are compared.
    store.operations.length = 0;

    await storage.clearOnSignOut();

    // The comparison covers order and number: swapped deletions or one more call would fail it.
    expect(store.operations).toEqual(['delete protectToken', 'delete protectPinCode']);
    await expect(storage.getPinCode()).resolves.toBeNull();
    await expect(storage.getSkipTutorial()).resolves.toBe('1');
  });

  // The counterpart of sign-out: clearing the token alone must leave the PIN usable.
  it('keeps the PIN when only the token is cleared', async () => {
    const { storage } = freshStorage();
    await storage.setPinCode('123456');
    await storage.clearToken();
    await expect(storage.getPinCode()).resolves.toBe('123456');
  });
});

describe('request order', () => {
  it('lets a read see a write and a deletion that nobody awaited', async () => {
    const storage = new SecureStorage(new SlowWriteStore());
    // Left unawaited on purpose: the write is still in its 20 ms wait when the read is requested,
    // so the read must wait its turn.
    void storage.setPinCode('123456');
    await expect(storage.getPinCode()).resolves.toBe('123456');
    void storage.clearPinCode();
    await expect(storage.verifyPinCode('123456')).resolves.toBe(false);
    // Two writes to one key: the later request must win, so 'false' is expected.
    void storage.setShowPinLock(true);
    void storage.setShowPinLock(false);
    await expect(storage.getShowPinLock()).resolves.toBe('false');
  });

  it('hands a store failure to its own caller and goes on with the next request', async () => {
    const store = new MemorySecureStore();
    // Only writes of 'showQrScanner' fail; other requests go through to `store`.
    const failing: SecureStoreAdapter = {
      getItem: (key) => store.getItem(key),
      deleteItem: (key) => store.deleteItem(key),
      setItem: async (key, value) => {
        if (key === 'showQrScanner') throw new Error('keychain unavailable');
        await store.setItem(key, value);
      },
    };
    const storage = new SecureStorage(failing);
    // Both requests are made before either is awaited, so the second is already pending when the
    // first one fails.
    const failed = storage.setShowQrScanner(true);
    const next = storage.setSkipTutorial();
    await expect(failed).rejects.toThrow('keychain unavailable');
    await next;
    await expect(storage.getSkipTutorial()).resolves.toBe('1');
  });
});

describe('SecureStorage.instance', () => {
  it('is one shared instance, replaceable in tests', async () => {
    const store = new MemorySecureStore();
    const installed = SecureStorage.installForTesting(store);
    // `toBe` compares identity: the getter must return the installed object itself, and the same
    // one on each read.
    expect(SecureStorage.instance).toBe(installed);
    expect(SecureStorage.instance).toBe(SecureStorage.instance);
    // Writing through the getter and reading from `store` shows that the installed adapter is the
    // one in use.
    await SecureStorage.instance.setSkipTutorial();
    expect(store.values.get('skipTutorial')).toBe('1');
  });
});
