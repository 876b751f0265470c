/*
 * Runs saving and sharing of a view inside the rendered app, with fakes for capture, gallery and
 * share, and checks the files handed over, the open routes and the texts on screen. Time is faked,
 * so the capture pause and the two-second notice delay pass only when a test advances the clock.
 * The last group checks image names and Base64 conversion without using the view.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { DEFAULT_ERROR_MESSAGE } from '../dialogs/dialog_texts';
import { fakeCapture } from '../../platform/capture.fake';
import { base64ToBytes, bytesToBase64 } from '../../platform/file_payload';
import { fakeGallery } from '../../platform/gallery.fake';
import { fakeShare } from '../../platform/share.fake';
import { imageNameNow } from './image_name';
import { RECEIPT_SAVE_FAILED_TEXT, SAVED_TEXT } from './receipt_texts';
import { saveViewToGallery, shareView } from './save_share';

jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts these mocks above the imports, so each factory loads its fake itself. It gets the
// same object the tests import, which is why setting an outcome there changes what save_share
// sees.
jest.mock('../../platform/capture', () => ({ capture: jest.requireActual('../../platform/capture.fake').fakeCapture }));
jest.mock('../../platform/gallery', () => ({ gallery: jest.requireActual('../../platform/gallery.fake').fakeGallery }));
jest.mock('../../platform/share', () => ({ share: jest.requireActual('../../platform/share.fake').fakeShare }));

const view = createRef<View>();

beforeEach(async () => {
  // The clock is faked before the app renders, so timers started by the render are under the
  // test's control too.
  jest.useFakeTimers();
  fakeGallery.reset();
  fakeShare.reset();
  fakeCapture.outcome = 'image';
  await renderApp();
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock, then waits for the result. The async advance lets promises settle between
 * timers, which matters because the notice delay is only started after the gallery has answered.
 * The given time must cover every wait in the operation, or the promise never settles and the test
 * hangs.
 */
async function run<T>(started: Promise<T>, ms: number): Promise<T> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return act(() => started);
}

describe('saveViewToGallery', () => {
  it('saves one PNG named after the time, keeps the overlay two seconds, then shows the notice', async () => {
    let saved: boolean | undefined;
    const save = saveViewToGallery(view, { captureDelayMs: 100, failureText: RECEIPT_SAVE_FAILED_TEXT }).then((ok) => (saved = ok));
    // At 1000 ms the capture, due at 100 ms, is done and the image stored, but the notice is not
    // due until about 2100 ms, so the overlay is still the top route.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(fakeGallery.saved).toHaveLength(1);
    expect(fakeGallery.saved[0]).toMatchObject({ mimeType: 'image/png', bytes: fakeCapture.bytes });
    // Epoch milliseconds have 13 digits at present, so microseconds have 16.
    expect(fakeGallery.saved[0].name).toMatch(/^\d{16}\.png$/);
    expect(routeNames().at(-1)).toBe('dialog');
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    // Brings the total to 2200 ms, just past the notice.
    await run(save, 1200);
    expect(saved).toBe(true);
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
  });

  it.each([
    ['the capture fails', () => void (fakeCapture.outcome = 'fail')],
    ['the capture gives no image', () => void (fakeCapture.outcome = 'none')],
    ['the gallery refuses', () => void (fakeGallery.isSuccess = false)],
  ])('when %s: the overlay closes and the given failure text shows', async (_name, setUp) => {
    setUp();
    // A failure skips the two-second wait, so 200 ms covers the 100 ms capture pause.
    const saved = await run(saveViewToGallery(view, { captureDelayMs: 100, failureText: RECEIPT_SAVE_FAILED_TEXT }), 200);
    expect(saved).toBe(false);
    expect(screen.getByText(RECEIPT_SAVE_FAILED_TEXT)).toBeTruthy();
    // One dialog is left: the overlay has been closed and the error dialog opened in its place.
    expect(routeNames()).toEqual(['/', 'dialog']);
    expect(fakeGallery.saved).toHaveLength(0);
  });

  it('two saves in a row store two images under different names', async () => {
    await run(saveViewToGallery(view, { captureDelayMs: 2 }), 2100);
    await run(saveViewToGallery(view, { captureDelayMs: 2, namePrefix: 'vireo_slips_' }), 2100);
    const [first, second] = fakeGallery.saved.map((file) => file.name);
    expect(second).toMatch(/^vireo_slips_\d+\.png$/);
    // The prefix is removed first, since with it the names would differ even if their numbers were
    // equal.
    expect(second.replace('vireo_slips_', '')).not.toBe(first);
  });
});

describe('shareView', () => {
  it('hands one PNG to the share sheet', async () => {
    await run(shareView(view), 20);
    expect(fakeShare.shared).toHaveLength(1);
    expect(fakeShare.shared[0].name).toMatch(/^\d+\.png$/);
  });

  // The two cases take different paths to the same dialog: a null capture returns before sharing,
  // while a failed share is caught.
  it.each([
    ['no image', () => void (fakeCapture.outcome = 'none')],
    ['a failed share', () => void (fakeShare.fails = true)],
  ])('%s shows the default error dialog', async (_name, setUp) => {
    setUp();
    await run(shareView(view), 20);
    await settle();
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  });
});

describe('image names and Base64', () => {
  it('names images by microseconds, different even within one millisecond', () => {
    // A fixed clock far ahead of the present, so the last name kept by the module from earlier
    // tests is lower and the first result is exactly the clock times 1000. The second call sees no
    // later time and adds one.
    const clock = () => 4102444800000;
    const first = imageNameNow(clock);
    expect(first).toBe('4102444800000000');
    expect(imageNameNow(clock)).toBe('4102444800000001');
  });

  // The lengths 0, 1, 2, 3 and 6 cover each Base64 padding: one byte over a group of three gives
  // two equals signs, two bytes over give one.
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]]])('round-trips %p', (values) => {
    const bytes = new Uint8Array(values);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('reads Base64 as a browser does', () => {
    expect(bytesToBase64(new TextEncoder().encode('Vireo'))).toBe('VmlyZW8=');
  });
});
