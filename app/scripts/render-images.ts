/**
 * Renders the SVG sources in assets/art to the PNG pictures in assets/images, at the pixel sizes listed in
 * assets/art/images.json. Run with `npm run render-images -w app`; the output is byte-for-byte reproducible.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import catalogue from '../assets/art/images.json';

export interface ImageEntry {
  /** Output path below assets/images. */
  image: string;
  /** SVG source below assets/art. */
  source: string;
  width: number;
  height: number;
  /** Replaces the root element's `color`, so one source drawn in currentColor serves several tints. */
  color?: string;
  /** Text encoded into the source's `<g id="qr-modules" data-size="N"/>` placeholder. */
  qr?: string;
}

export const APP_DIR = path.resolve(__dirname, '..');
export const ART_DIR = path.join(APP_DIR, 'assets', 'art');
export const IMAGES_DIR = path.join(APP_DIR, 'assets', 'images');
export const IMAGE_ENTRIES: readonly ImageEntry[] = catalogue;

const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/noto-sans-thai/package.json'));
const FONT_FILES = ['400Regular/NotoSansThai_400Regular.ttf', '700Bold/NotoSansThai_700Bold.ttf'].map((file) =>
  path.join(FONT_DIR, file),
);

const ROOT_COLOR = /(<svg\b[^>]*?)\scolor="[^"]*"/;
const QR_PLACEHOLDER = /<g id="qr-modules"([^>]*?)\sdata-size="(\d+(?:\.\d+)?)"([^>]*)\/>/;

function qrModules(text: string, size: number): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const cell = size / modules.size;
  const runs: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) runs.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  return `<path transform="scale(${cell})" d="${runs.join('')}"/>`;
}

/** The SVG text of an entry, with its tint and QR code applied. */
export function sourceSvg(entry: ImageEntry): string {
  let svg = readFileSync(path.join(ART_DIR, entry.source), 'utf8');
  if (entry.color !== undefined) {
    if (!ROOT_COLOR.test(svg)) throw new Error(`${entry.source}: a tinted source needs a color on its <svg>`);
    svg = svg.replace(ROOT_COLOR, `$1 color="${entry.color}"`);
  }
  if (entry.qr !== undefined) {
    const match = QR_PLACEHOLDER.exec(svg);
    if (match === null) throw new Error(`${entry.source}: no qr-modules placeholder`);
    svg = svg.replace(QR_PLACEHOLDER, `<g$1$3>${qrModules(entry.qr, Number(match[2]))}</g>`);
  }
  return svg;
}

/** Renders one entry to straight (not premultiplied) RGBA pixels, checking its size against the catalogue. */
export function renderPixels(entry: ImageEntry): PNG {
  const rendered = new Resvg(sourceSvg(entry), {
    fitTo: { mode: 'width', value: entry.width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Noto Sans Thai' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  if (rendered.width !== entry.width || rendered.height !== entry.height) {
    throw new Error(
      `${entry.source}: renders ${rendered.width}×${rendered.height}, expected ${entry.width}×${entry.height}`,
    );
  }
  const png = new PNG({ width: rendered.width, height: rendered.height });
  const { data } = png;
  rendered.pixels.copy(data);
  // The renderer hands out premultiplied colour; PNG stores it straight.
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c += 1) data[c] = Math.min(255, Math.round((data[c] * 255) / alpha));
  }
  return png;
}

function isOpaque(png: PNG): boolean {
  for (let i = 3; i < png.data.length; i += 4) if (png.data[i] !== 255) return false;
  return true;
}

/** PNG bytes of rendered pixels; opaque pictures are stored without an alpha channel to keep them small. */
export function encodePng(png: PNG): Buffer {
  return PNG.sync.write(png, {
    colorType: isOpaque(png) ? 2 : 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    deflateStrategy: 1,
    filterType: 1, // as small as adaptive filtering for these pictures, and cheaper to decode
  });
}

export function renderImage(entry: ImageEntry): Buffer {
  return encodePng(renderPixels(entry));
}

function main(): void {
  let total = 0;
  for (const entry of IMAGE_ENTRIES) {
    const bytes = renderImage(entry);
    const target = path.join(IMAGES_DIR, entry.image);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    total += bytes.length;
    console.log(`${entry.image.padEnd(40)} ${`${entry.width}×${entry.height}`.padStart(10)} ${bytes.length} B`);
  }
  console.log(`${IMAGE_ENTRIES.length} pictures, ${total} B`);
}

if (require.main === module) main();
