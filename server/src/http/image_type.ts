/**
 * Recognises image formats by their leading bytes and maps file extensions back to MIME types.
 * `detectImageType` tries the signatures in turn and returns extension and type together;
 * `mimeOfExtension` covers the way back, when a stored file is served. A new format has to be
 * added to both, since `serveFile` answers 404 for an extension without a type.
 */
export interface ImageType {
  extension: string;
  mime: string;
}

/**
 * The length check comes first, so a head too short for the signature is simply no match.
 */
const startsWith = (bytes: Buffer, signature: number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** The image format of a file by its first bytes, or undefined when it is not an image we keep. */
export function detectImageType(head: Buffer): ImageType | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return { extension: 'jpg', mime: 'image/jpeg' };
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { extension: 'png', mime: 'image/png' };
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return { extension: 'gif', mime: 'image/gif' };
  // RIFF is a container that WAV and AVI use too, so bytes 8 to 11 must also read `WEBP`.
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return { extension: 'webp', mime: 'image/webp' };
  if (startsWith(head, ascii('ftyp'), 4)) {
    // The brand follows `ftyp` in bytes 8 to 11. MP4 files share this layout, so a brand not
    // listed falls through to undefined.
    const brand = head.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return { extension: 'heic', mime: 'image/heic' };
  }
  return undefined;
}

/** Bytes needed to tell the formats apart. */
export const IMAGE_HEAD_BYTES = 12;

const mimeByExtension = new Map(['jpg:image/jpeg', 'png:image/png', 'gif:image/gif', 'webp:image/webp', 'heic:image/heic'].map((e) => e.split(':') as [string, string]));

export function mimeOfExtension(extension: string): string | undefined {
  return mimeByExtension.get(extension);
}
