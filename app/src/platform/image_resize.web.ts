import { log } from '../utils/log';
import { errorText } from '../utils/result';
import type { PickedImage } from './image_picker.types';
import { asPicked, fittedSize, jpegName, UPLOAD_JPEG_QUALITY, type ImageResizer, type UploadImage } from './image_resize.types';

/** The picture decoded by the browser, turned upright by its orientation tag as the browser draws it. */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The browser cannot decode the picture'));
    image.src = uri;
  });
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be written as JPEG'))), 'image/jpeg', UPLOAD_JPEG_QUALITY),
  );
}

/**
 * The browser's own decoding and a canvas: the picture is drawn at its fitted size (the browser applies the
 * orientation tag when it draws an image) and written as JPEG; what the picture carried besides its pixels (the
 * place it was taken, the camera) stays behind.
 */
export const imageResizer: ImageResizer = {
  async forUpload(picked: PickedImage): Promise<UploadImage> {
    let image: HTMLImageElement;
    try {
      image = await loadImage(picked.uri);
    } catch (error) {
      // Not decodable here (a format this browser lacks): the backend judges it as it came.
      log('imageResizer decode error: ' + errorText(error));
      return asPicked(picked);
    }
    // A picture without a size of its own (a drawing without one) cannot be scaled: the backend judges it.
    if (image.naturalWidth === 0 || image.naturalHeight === 0) return asPicked(picked);
    const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the picture on');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    // JPEG has no transparency: a transparent picture is laid on white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const blob = await toJpeg(canvas);
    canvas.width = 0;
    canvas.height = 0;
    const uri = URL.createObjectURL(blob);
    return { uri, name: jpegName(picked.name), mimeType: 'image/jpeg', size: blob.size, release: () => URL.revokeObjectURL(uri) };
  },
};
