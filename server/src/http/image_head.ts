import { imageSize } from 'image-size';
import { detectImageType, IMAGE_HEAD_BYTES } from './image_type.js';

/** Above this many pixels an image is refused: decoding it would take gigabytes on a phone or a reviewer's screen. */
export const MAX_IMAGE_PIXELS = 50_000_000;
/** How far into a file its size must show (a JPEG's size follows its metadata, rarely beyond a few dozen KB). */
export const IMAGE_HEADER_LIMIT = 1024 * 1024;
/** A PNG's size ends at byte 24; fewer bytes are waited for unless the file ends. */
const SMALLEST_HEADER = 32;

export type HeadVerdict =
  | { kind: 'wait' }
  | { kind: 'store' }
  | { kind: 'refuse'; status: number; message: string };

const WAIT: HeadVerdict = { kind: 'wait' };

/**
 * What to do with an upload from its first bytes, before anything is stored: wait for more, store it, or refuse
 * it (not an image we keep, a size that cannot be read, more than `MAX_IMAGE_PIXELS`). `ended` says the file has
 * no more bytes.
 */
export function judgeImageHead(head: Buffer, ended: boolean): HeadVerdict {
  if (head.length < IMAGE_HEAD_BYTES && !ended) return WAIT;
  if (!detectImageType(head)) return { kind: 'refuse', status: 415, message: 'Only JPEG, PNG, GIF, WebP or HEIC images are accepted.' };
  if (head.length < SMALLEST_HEADER && !ended) return WAIT;
  let size: { width: number; height: number };
  try {
    size = imageSize(new Uint8Array(head));
  } catch {
    if (!ended && head.length < IMAGE_HEADER_LIMIT) return WAIT;
    return { kind: 'refuse', status: 415, message: 'The image size cannot be read.' };
  }
  if (size.width * size.height > MAX_IMAGE_PIXELS) {
    return { kind: 'refuse', status: 413, message: `The image is larger than ${MAX_IMAGE_PIXELS / 1_000_000} megapixels.` };
  }
  return { kind: 'store' };
}
