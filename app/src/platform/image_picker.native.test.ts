/*
 * Checks how the native picker turns what expo-image-picker answers or throws into a `PickResult`.
 * The module's four functions are bare mocks, so a test arranges the permission or launch answer
 * it needs, calls `imagePicker.pick` and compares the result. Camera permission is granted before
 * each test, and the refusal case overrides that.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { setLogSink } from '../utils/log';
import { imagePicker } from './image_picker.native';

// The native picker module has no implementation off a device.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * The cast to `never` lets a partial object stand where the mock wants the module's full type; the
 * picker reads only `granted`.
 */
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;
/**
 * `fields` is spread last, so a case can replace `type`; a file name, MIME type or size it leaves
 * out stays absent and sends the picker to its fallbacks.
 */
const asset = (fields: Record<string, unknown>) => ({ canceled: false, assets: [{ width: 10, height: 10, type: 'image', ...fields }] }) as never;

let restoreLog: () => void;
beforeEach(() => {
  // The reset drops arranged answers too, so the grant has to be set again after it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('the native image picker', () => {
  it('takes a photograph with the camera, images only', async () => {
    picker.launchCameraAsync.mockResolvedValue(
      asset({ uri: 'file:///cache/ImagePicker/a1.jpeg', fileName: 'IMG_1.JPG', mimeType: 'image/jpeg', fileSize: 2048 }),
    );
    expect(await imagePicker.pick('camera')).toEqual({
      kind: 'picked',
      image: { uri: 'file:///cache/ImagePicker/a1.jpeg', name: 'IMG_1.JPG', mimeType: 'image/jpeg', size: 2048 },
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('names a gallery image after its path and types it by its extension when the platform does not', async () => {
    // With neither name nor MIME type given, "b2.png" is cut from the URI and its "png" extension
    // gives `image/png`, ahead of the JPEG default for assets of type `image`.
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ uri: 'file:///cache/b2.png' }));
    expect(await imagePicker.pick('gallery')).toEqual({
      kind: 'picked',
      image: { uri: 'file:///cache/b2.png', name: 'b2.png', mimeType: 'image/png', size: undefined },
    });
  });

  // The middle column holds functions because the table is built before `beforeEach` runs: an
  // answer arranged directly in it would be wiped by the reset.
  it.each<[string, () => void, unknown]>([
    ['a cancelled camera', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never), { kind: 'cancelled' }],
    ['a refused permission', () => picker.requestCameraPermissionsAsync.mockResolvedValue(denied), { kind: 'failed', reason: 'permission-denied' }],
    [
      'a device without a camera',
      () => picker.launchCameraAsync.mockRejectedValue(Object.assign(new Error('Camera not available on simulator'), { code: 'ERR_CAMERA_UNAVAILABLE' })),
      { kind: 'failed', reason: 'no-camera' },
    ],
    ['any other error', () => picker.launchCameraAsync.mockRejectedValue(new Error('boom')), { kind: 'failed', reason: 'error' }],
    ['a picked video', () => picker.launchCameraAsync.mockResolvedValue(asset({ uri: 'file:///v.mp4', mimeType: 'video/mp4', type: 'video' })), { kind: 'failed', reason: 'not-an-image' }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await imagePicker.pick('camera')).toEqual(expected);
  });

  it('opens the system photo picker without asking for any permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.pick('gallery')).toEqual({ kind: 'cancelled' });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
