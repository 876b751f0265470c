import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

import { log } from '../utils/log';
import { errorText } from '../utils/result';
import type { PickedImage } from './image_picker.types';
import { asPicked, fittedSize, jpegName, UPLOAD_JPEG_QUALITY, type ImageResizer, type UploadImage } from './image_resize.types';

async function scaled(picked: PickedImage): Promise<UploadImage> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The type check reads the module's web declarations, where it is a class; on a phone it is the native module.
  const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
  const context = manipulator.manipulate(picked.uri);
  const rendered: ImageRef[] = [];
  try {
    const original = await context.renderAsync();
    rendered.push(original);
    const size = fittedSize(original.width, original.height);
    const fits = size.width === original.width && size.height === original.height;
    const image = fits ? original : await context.resize(size).renderAsync();
    if (!fits) rendered.push(image);
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_JPEG_QUALITY });
    return { uri: saved.uri, name: jpegName(picked.name), mimeType: 'image/jpeg', release: () => undefined };
  } finally {
    rendered.forEach((image) => image.release());
    context.release();
  }
}

/**
 * expo-image-manipulator: the picture is loaded upright (its orientation tag applied), resized when its long side
 * is over the limit, and saved as a JPEG in the cache without the rest of what the camera wrote into it. The module
 * loads with the first upload, not at start-up.
 */
export const imageResizer: ImageResizer = {
  async forUpload(picked) {
    try {
      return await scaled(picked);
    } catch (error) {
      // Not decodable here: the backend judges it as it came.
      log('imageResizer error: ' + errorText(error));
      return asPicked(picked);
    }
  },
};
