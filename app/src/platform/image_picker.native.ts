import * as ExpoImagePicker from 'expo-image-picker';

import { log } from '../utils/log';
import { errorText } from '../utils/result';
import type { ImagePicker, PickResult, PickSource } from './image_picker.types';
import { lastSegment, mimeTypeOfName, pickedImage } from './image_picker_shared';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8, exif: false };

// A simulator or a device without a camera answers the camera launch with one of these.
const NO_CAMERA = /camera.*(unavailable|not available)|no camera|ERR_CAMERA_UNAVAILABLE/i;

/** The system photo picker needs no permission of the app; the camera does. */
async function permitted(source: PickSource): Promise<boolean> {
  return source === 'gallery' || (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

/** expo-image-picker over the phone's camera and photo library. */
export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      if (!(await permitted(source))) return { kind: 'failed', reason: 'permission-denied' };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
          : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      const name = asset.fileName ?? lastSegment(asset.uri);
      const mimeType = asset.mimeType ?? mimeTypeOfName(name) ?? (asset.type === 'image' ? 'image/jpeg' : '');
      return pickedImage({ uri: asset.uri, name, mimeType, size: asset.fileSize });
    } catch (error) {
      const message = errorText(error);
      log('imagePicker error: ' + message);
      const code = (error as { code?: unknown } | null)?.code;
      const noCamera = source === 'camera' && NO_CAMERA.test(`${String(code ?? '')} ${message}`);
      return { kind: 'failed', reason: noCamera ? 'no-camera' : 'error' } satisfies PickResult;
    }
  },
};
