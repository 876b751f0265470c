/**
 * @jest-environment jsdom
 */
import { setLogSink } from '../utils/log';
import { openBox } from './kv_box.web';

afterEach(() => {
  // Both tests open a box of the same name, so entries left in storage could reach the next test.
  window.localStorage.clear();
  jest.restoreAllMocks();
});

describe('openBox on the web', () => {
  it('keeps each box under its own name, across openings', async () => {
    const first = await openBox('graphqlClientStore');
    const other = await openBox('otherBox');
    await first.set('k', 'v1');
    await other.set('k', 'v2');
    // A third opening reads what the first one wrote: entries belong to the box's name, not to the
    // object returned.
    await expect((await openBox('graphqlClientStore')).get('k')).resolves.toBe('v1');
    await expect(other.get('k')).resolves.toBe('v2');
    await first.remove('k');
    await expect(first.get('k')).resolves.toBeNull();
    await expect(other.get('k')).resolves.toBe('v2');
  });

  it('opens a box in memory where the browser refuses storage', async () => {
    // The spy goes in before `openBox`, because the fallback is expected to be logged during
    // opening, before any `set` by the caller.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const box = await openBox('graphqlClientStore');
    expect(lines).toEqual(['openBox graphqlClientStore => browser storage unavailable, keeping the box in memory']);
    await box.set('k', 'v');
    await expect(box.get('k')).resolves.toBe('v');
  });
});
