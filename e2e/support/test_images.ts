// Files for the photograph pickers: PNG pictures drawn here (one of 16,000 × 16,000), a text file, and one over the
// upload limit.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { pngChunk as chunk } from '../../server/test/support/images.ts';

/** A `width`×`height` PNG: a band of `rgb` on white, so each picture is told apart on a screenshot. */
export function pngImage(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3, 0xff);
    row[0] = 0;
    const inBand = y > height / 4 && y < (3 * height) / 4;
    for (let x = 0; x < width && inBand; x += 1) row.set(rgb, 1 + x * 3);
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A `width`×`height` PNG of two colours (one bit per pixel): white with a band of `rgb`, cheap to write however
 * large it is, and decoded by a browser to its full size like any other.
 */
export function bigPngImage(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([1, 3, 0, 0, 0], 8);
  const palette = Buffer.from([0xff, 0xff, 0xff, ...rgb]);
  const rowBytes = 1 + Math.ceil(width / 8);
  const blank = Buffer.alloc(rowBytes, 0);
  const band = Buffer.alloc(rowBytes, 0xff);
  band[0] = 0;
  const rows = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) (y > height / 4 && y < (3 * height) / 4 ? band : blank).copy(rows, y * rowBytes);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('PLTE', palette), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

export interface TestImages {
  front: string;
  selfie: string;
  document: string;
  /** A text file, whatever the chooser's filter says. */
  notAnImage: string;
  /** Past the backend's 10 MB upload limit, and no picture a browser can draw (it goes up as it was picked). */
  oversized: string;
  /** A 16,000 × 16,000 PNG. */
  huge: string;
}

/** A PNG header of 8 × 8 with no pixel data after it: the browser cannot decode it. */
function undecodablePng(padding: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(8, 0);
  header.writeUInt32BE(8, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), Buffer.alloc(padding)]);
}

export function writeTestImages(directory: string): TestImages {
  mkdirSync(directory, { recursive: true });
  const write = (name: string, bytes: Buffer) => {
    const file = path.join(directory, name);
    writeFileSync(file, bytes);
    return file;
  };
  return {
    front: write('id-front.png', pngImage(120, 76, [0x1e, 0x88, 0xe5])),
    selfie: write('selfie.png', pngImage(90, 90, [0x43, 0xa0, 0x47])),
    document: write('bill.png', pngImage(80, 110, [0xfb, 0x8c, 0x00])),
    notAnImage: write('notes.txt', Buffer.from('not a picture\n')),
    oversized: write('oversized.png', undecodablePng(11 * 1024 * 1024)),
    huge: write('huge.png', bigPngImage(16_000, 16_000, [0x1e, 0x88, 0xe5])),
  };
}
