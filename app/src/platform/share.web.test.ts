/*
 * Runs the web share and gallery adapters against stubbed globals, so that sharing, dismissal,
 * refusal and download can each be forced without a real browser. `browser()` installs the stubs
 * and returns the list that every clicked link is added to; a test calls it before the adapter,
 * which looks at `navigator` when it is called. The hooks around each test stub the object URL
 * functions and then put the globals back.
 */
import { gallery } from './gallery.web';
import { share } from './share.web';

/** A browser's navigator and document as far as sharing and downloading use them. */
function browser({ canShare, share: shareFiles }: { canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void> }) {
  const downloads: { name: string; href: string }[] = [];
  // An option left out stays undefined here, so the adapter's `typeof navigator.canShare ===
  // 'function'` test fails and it takes the download path.
  const nav = { canShare, share: shareFiles };
  const doc = {
    body: { appendChild: () => undefined },
    createElement: () => {
      // The name and address are read at the click, not at creation, so the record holds what the
      // code under test has set on the link by then.
      const link = { href: '', download: '', rel: '', style: {}, click: () => downloads.push({ name: link.download, href: link.href }), remove: () => undefined };
      return link;
    },
  };
  // `configurable` lets a test call `browser()` twice and lets the clean-up replace or delete the
  // property.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return downloads;
}

/**
 * Taken while the module loads, before a stub can replace it.
 */
const realNavigator = globalThis.navigator;
const png = { name: '1767000000000000.png', mimeType: 'image/png', bytes: new Uint8Array([0x89, 0x50]) };

beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:receipt');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  Reflect.deleteProperty(globalThis, 'document');
});

describe('sharing in a browser', () => {
  it('hands the file to the Web Share API where the browser can share files', async () => {
    const shared: ShareData[] = [];
    // `void` drops the number that `push` returns, as the stub must resolve with nothing.
    const downloads = browser({ canShare: () => true, share: async (data) => void shared.push(data) });
    await expect(share.shareFile(png)).resolves.toBe('shared');
    const [file] = shared[0].files ?? [];
    // The size of 2 is the two bytes of `png`, so the content reached the File.
    expect([file.name, file.type, file.size]).toEqual(['1767000000000000.png', 'image/png', 2]);
    expect(downloads).toEqual([]);
  });

  it('a closed share sheet is no failure; another refusal is', async () => {
    // Both errors are DOMExceptions and differ only in name: AbortError becomes 'dismissed',
    // NotAllowedError is thrown on to the caller.
    browser({ canShare: () => true, share: async () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(share.shareFile(png)).resolves.toBe('dismissed');
    browser({ canShare: () => true, share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(share.shareFile(png)).rejects.toThrow('no');
  });

  it.each([
    ['without the Web Share API', {}],
    ['whose Web Share API cannot take files', { canShare: () => false, share: async () => undefined }],
  ])('downloads the file in a browser %s, a CSV as well as a PNG', async (_name, api) => {
    const downloads = browser(api);
    await expect(share.shareFile(png)).resolves.toBe('downloaded');
    // This payload carries `text` where `png` carries `bytes`, so both forms pass through
    // `payloadBytes`.
    await expect(share.shareFile({ name: 'history.csv', mimeType: 'text/csv', text: '\uFEFFa,b\n' })).resolves.toBe('downloaded');
    expect(downloads).toEqual([
      { name: '1767000000000000.png', href: 'blob:receipt' },
      { name: 'history.csv', href: 'blob:receipt' },
    ]);
  });
});

describe('saving to the gallery in a browser', () => {
  it('is a download, answered as a success', async () => {
    const downloads = browser({});
    await expect(gallery.saveFile(png)).resolves.toEqual({ isSuccess: true });
    expect(downloads.map((d) => d.name)).toEqual(['1767000000000000.png']);
  });

  it('answers no success when the download cannot start', async () => {
    browser({});
    // Replaces the spy set before each test; the error must come back as an answer, not as a
    // rejection.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no blobs here');
    });
    await expect(gallery.saveFile(png)).resolves.toEqual({ isSuccess: false });
  });
});
