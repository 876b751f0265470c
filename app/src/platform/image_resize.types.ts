import type { PickedImage } from './image_picker.types';

/** The long side of a photograph as it is uploaded, in pixels. */
export const UPLOAD_LONG_SIDE = 2_000;
/** The JPEG quality of an uploaded photograph (0 to 1). */
export const UPLOAD_JPEG_QUALITY = 0.85;

/** A photograph made ready for upload; `release` frees what the platform kept for it (a web blob address). */
export interface UploadImage extends PickedImage {
  release(): void;
}

/** Scales a picked photograph for upload: a JPEG at most `UPLOAD_LONG_SIDE` on its long side, upright. */
export interface ImageResizer {
  /** The photograph as it goes up; the picked one as it is when the platform cannot decode it. */
  forUpload(image: PickedImage): Promise<UploadImage>;
}

/** The size of a `width` × `height` picture within `longSide` on its long side; the same size when it fits. */
export function fittedSize(width: number, height: number, longSide: number = UPLOAD_LONG_SIDE): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The name of the JPEG made from a picked file: its name with ".jpg" for its extension. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name || 'image') + '.jpg';
}

/** The picked photograph sent as it is, with nothing to release. */
export const asPicked = (image: PickedImage): UploadImage => ({ ...image, release: () => undefined });
