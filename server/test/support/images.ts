// Image files for the upload tests: real headers of the sizes asked for, the body after them filler.
import { crc32, deflateSync } from 'node:zlib';

/** One PNG chunk: its length, type, data and CRC. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG that says it is `width` × `height` (a real, decodable one when it is small: one grey row per line). */
export function pngOf(width: number, height: number, decodable = width * height <= 4096): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const signature = Buffer.from('89504e470d0a1a0a', 'hex');
  const pixels = decodable ? deflateSync(Buffer.alloc(height * (width + 1), 0x80).fill(0, 0, 1)) : Buffer.alloc(16, 7);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', pixels), pngChunk('IEND', Buffer.alloc(0))]);
}

/** A JPEG whose frame header says `width` × `height`, after an APP0 segment of `metadataBytes` (EXIF-like padding). */
export function jpegOf(width: number, height: number, metadataBytes = 16): Buffer {
  const app = Buffer.alloc(2 + metadataBytes);
  app.writeUInt16BE(2 + metadataBytes);
  const frame = Buffer.from('ffc0001108000000000301220002110103110100', 'hex');
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), app, frame, Buffer.alloc(64, 1), Buffer.from('ffd9', 'hex')]);
}

/** A lossy WebP whose frame says `width` × `height`. */
export function webpOf(width: number, height: number): Buffer {
  const frame = Buffer.alloc(10 + 20);
  frame.set([0x9d, 0x01, 0x2a], 3);
  frame.writeUInt16LE(width & 0x3fff, 6);
  frame.writeUInt16LE(height & 0x3fff, 8);
  const chunk = Buffer.concat([Buffer.from('VP8 '), Buffer.alloc(4), frame]);
  chunk.writeUInt32LE(frame.length, 4);
  const riff = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP'), chunk]);
  riff.writeUInt32LE(riff.length - 8, 4);
  return riff;
}
