/**
 * Choosing a photograph: the source dialog, the platform picker (faked: no camera here) and the upload to an
 * endpoint over real HTTP. The slot learns a URL only from a successful upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { FileApi } from '../../api/file_api';
import { advance, renderApp, routeNames, settle } from '../../app/testing/render_app';
import { installNodeFetch } from '../../graphql/testing/node_fetch';
import { startStubServer, type RecordedRequest, type StubServer } from '../../graphql/testing/stub_server';
import { pointAtBackend } from '../../graphql/testing/test_environment';
import { FakeImagePicker } from '../../platform/image_picker.fake';
import { imagePickerProvider } from '../../platform/image_picker_provider';
import type { PickResult } from '../../platform/image_picker.types';
import { showSourcePicker } from './photo_upload';

// Jest lifts these mocks above the imports, so the app's modules load with the replacements. The
// web upload module is the real one, which lets requests reach the stub server.
jest.mock('../../platform/upload', () => jest.requireActual('../../platform/upload.web'));
// Push reports a refused permission and no token, and the identity mock below reports no user, so
// the app starts with neither.
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The server lives for the whole run of tests, while `picker` and `uploaded` are replaced before
 * each one.
 */
let stub: StubServer;
let picker: FakeImagePicker;
let uploaded: string[];

function answer(request: RecordedRequest) {
  if (request.method === 'GET') return { body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]), contentType: 'image/jpeg' };
  // Latin-1 maps each byte to one character, so binary picture data cannot break the search for
  // the file name. A body with `filename="front.jpg"` is answered with a URL ending in
  // `/files/front.jpg`.
  const name = /filename="([^"]*)"/.exec(request.body.toString('latin1'))?.[1] ?? '';
  // The file name selects the outcome: a picture whose name starts with "refused" gets status 413,
  // any other is stored.
  if (name.startsWith('refused')) return { status: 413, body: { message: 'too large' } };
  return { body: { message: 'stored', url: `${stub.url}/files/${name}` } };
}

beforeAll(async () => {
  installNodeFetch();
  stub = await startStubServer();
});
afterAll(() => stub.close());

beforeEach(async () => {
  // The server is shared, so its recorded requests outlast a test. Without this reset, the checks
  // that nothing was posted would count the uploads of earlier tests.
  stub.requests.length = 0;
  stub.answer(answer);
  pointAtBackend({ endpoint: `${stub.url}/graphql`, assets: `${stub.url}/upload` });
  picker = new FakeImagePicker();
  uploaded = [];
  const store = createStore();
  // The fake picker must be in the store before the app is rendered with that store, so that the
  // dialog finds it.
  store.set(imagePickerProvider, picker);
  // Fake timers cover only the start of the app, whose delays `advance` skips. The real ones
  // return afterwards because the tests wait for actual HTTP answers.
  jest.useFakeTimers();
  await renderApp({ skipTutorial: '1', store });
  await advance(2000);
  jest.useRealTimers();
});

const picked = (name: string): PickResult => ({
  kind: 'picked',
  image: { uri: `${stub.url}/picked/${name}`, name, mimeType: 'image/jpeg' },
});

/**
 * Set the picker's answer before calling this, since the press at its end starts the pick at once.
 * It returns without waiting for the upload, so callers wait for the outcome themselves.
 */
async function choose(source: 'camera' | 'gallery', api = new FileApi()): Promise<void> {
  await settle(() => showSourcePicker(null, api, (_image, url) => uploaded.push(url)));
  expect(screen.getByTestId('media-source-dialog')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(source === 'camera' ? 'Camera' : 'Gallery'));
}

describe('choosing a photograph', () => {
  it.each(['camera', 'gallery'] as const)('from the %s: the dialog closes, the picked image is uploaded at once', async (source) => {
    picker.answer(picked('front.jpg'));
    await choose(source);
    expect(picker.requests).toEqual([source]);
    await waitFor(() => expect(uploaded).toEqual([`${stub.url}/files/front.jpg`]));
    expect(screen.queryByTestId('media-source-dialog')).toBeNull();
    expect(routeNames()).toEqual(['/select_login']);
  });

  it('cancelling the picker changes nothing and shows nothing', async () => {
    picker.answer({ kind: 'cancelled' });
    await choose('gallery');
    // Gives the cancelled result time to be handled; checked straight away, the empty lists below
    // would prove little.
    await settle();
    expect(uploaded).toEqual([]);
    expect(routeNames()).toEqual(['/select_login']);
    // Only POST requests count as uploads, as the stub answers GET requests too.
    expect(stub.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // The first two rows expect the same message because `pickFailureText` has texts of their own
  // only for 'no-camera' and 'permission-denied' and one general text for other reasons.
  it.each<[string, PickResult, string]>([
    ['a file that is not an image', { kind: 'failed', reason: 'not-an-image' }, 'เกิดข้อผิดพลาด, ไม่สามารถใช้ข้อมูลไฟล์นี้ได้'],
    ['a picker error', { kind: 'failed', reason: 'error' }, 'เกิดข้อผิดพลาด, ไม่สามารถใช้ข้อมูลไฟล์นี้ได้'],
    ['no camera', { kind: 'failed', reason: 'no-camera' }, 'ไม่พบกล้องบนอุปกรณ์นี้ กรุณาเลือกรูปภาพจาก Gallery'],
    ['a refused permission', { kind: 'failed', reason: 'permission-denied' }, 'แอปไม่ได้รับอนุญาตให้ใช้กล้องหรือรูปภาพ กรุณาอนุญาตในการตั้งค่าของอุปกรณ์'],
  ])('%s: says so in the error dialog, uploads nothing', async (_name, result, message) => {
    picker.answer(result);
    await choose('camera');
    await waitFor(() => expect(screen.getByTestId('error-dialog-message').props.children).toBe(message));
    expect(uploaded).toEqual([]);
    expect(stub.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a refused upload shows the upload error and hands no URL to the slot', async () => {
    picker.answer(picked('refused.jpg'));
    await choose('gallery');
    // Waiting for the message first makes sure the upload has ended; only then does an empty
    // `uploaded` show that no URL was handed over.
    await waitFor(() =>
      expect(screen.getByTestId('error-dialog-message').props.children).toBe('เกิดข้อผิดพลาด, ไม่สามารถอัปโหลดไฟล์ได้'),
    );
    expect(uploaded).toEqual([]);
  });

  it('two uploads in flight each report to the slot that asked, in the order they finish', async () => {
    const api = new FileApi();
    const slots: Record<string, string> = {};
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so the next line replaces it with the real resolver.
    let resolveFirst: (result: PickResult) => void = () => undefined;
    picker.answer(new Promise<PickResult>((resolve) => (resolveFirst = resolve)));
    await settle(() => showSourcePicker(null, api, (_image, url) => (slots.front = url)));
    await fireEvent.press(screen.getByLabelText('Gallery'));
    // Sets the answer for the second pick. The first one already holds its unresolved promise,
    // taken when Gallery was pressed, and is not affected.
    picker.answer(picked('selfie.jpg'));
    await settle(() => showSourcePicker(null, api, (_image, url) => (slots.selfie = url)));
    await fireEvent.press(screen.getByLabelText('Gallery'));
    // The second request finishes while the first still waits in the picker, so exactly one slot
    // is filled here.
    await waitFor(() => expect(slots).toEqual({ selfie: `${stub.url}/files/selfie.jpg` }));
    // Releasing the first pick last shows that its URL still goes to `front`, the slot whose
    // callback it was opened with, and leaves `selfie` as it was.
    resolveFirst(picked('front.jpg'));
    await waitFor(() => expect(slots).toEqual({ selfie: `${stub.url}/files/selfie.jpg`, front: `${stub.url}/files/front.jpg` }));
  });
});
