import type { PickedImage, PickResult } from './image_picker.types';

/** The last segment of a path or URI (the whole text when it has no "/"). */
export const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The image type a file name stands for, when its extension names one. */
export function mimeTypeOfName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : IMAGE_EXTENSIONS[name.slice(dot + 1).toLowerCase()];
}

/** A picked file, refused unless it is an image. */
export function pickedImage(image: PickedImage): PickResult {
  if (!image.mimeType.startsWith('image/')) return { kind: 'failed', reason: 'not-an-image' };
  return { kind: 'picked', image };
}
