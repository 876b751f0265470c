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

/** The web build's own folder, copied to the export's root as it is. */
export const PUBLIC_DIR = path.join(APP_DIR, 'public');
/**
 * The web app's icons (below public/): the manifest's, the home-screen icon Safari asks for, the favicon. All are
 * the app icon, whose drawing keeps to the middle four fifths, so the 512 one also serves as a maskable icon.
 */
export const WEB_ICON_ENTRIES: readonly ImageEntry[] = [
  { image: 'icons/icon-192.png', source: 'logos/app-icon.svg', width: 192, height: 192 },
  { image: 'icons/icon-512.png', source: 'logos/app-icon.svg', width: 512, height: 512 },
  { image: 'icons/apple-touch-icon.png', source: 'logos/app-icon.svg', width: 180, height: 180 },
  { image: 'icons/favicon-32.png', source: 'logos/app-icon.svg', width: 32, height: 32 },
];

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

// The renderer's text shaper puts the ring of SARA AM (ำ) over the letter after it; written as its two parts,
// NIKHAHIT and SARA AA, the font places the ring over its own consonant. Both forms read the same.
const SARA_AM = /\u0E33/g;
const NIKHAHIT_SARA_AA = '\u0E4D\u0E32';

/** The SVG text of an entry, with its tint and QR code applied, and its Thai text in the form the renderer draws. */
export function sourceSvg(entry: ImageEntry): string {
  let svg = readFileSync(path.join(ART_DIR, entry.source), 'utf8').replace(SARA_AM, NIKHAHIT_SARA_AA);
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
export function renderPixels(entry: ImageEntry, svg: string = sourceSvg(entry)): PNG {
  const rendered = new Resvg(svg, {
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

export const INDEX_FILE = path.join(IMAGES_DIR, 'index.ts');

function identifier(image: string): string {
  return path.basename(image, '.png').replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * The TypeScript module that maps each picture's asset path ("assets/images/…") to its bundled source, for code
 * that holds a picture as a path text.
 */
export function indexModule(): string {
  const lines = [
    '// Generated by scripts/render-images.ts from assets/art/images.json: edit those, then run `npm run render-images`.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...IMAGE_ENTRIES.map((entry) => `import ${identifier(entry.image)} from './${entry.image}';`),
    '',
    'export const IMAGE_ASSETS = {',
    ...IMAGE_ENTRIES.map((entry) => `  'assets/images/${entry.image}': ${identifier(entry.image)},`),
    '} as const satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageAssetPath = keyof typeof IMAGE_ASSETS;',
    '',
    '/** The bundled picture for an asset path such as "assets/images/icons/ic-v-coupon-border.png". */',
    'export function imageAsset(assetPath: string): ImageSourcePropType | undefined {',
    '  if (!Object.prototype.hasOwnProperty.call(IMAGE_ASSETS, assetPath)) return undefined;',
    '  return IMAGE_ASSETS[assetPath as ImageAssetPath];',
    '}',
    '',
  ];
  return lines.join('\n');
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
  writeFileSync(INDEX_FILE, indexModule());
  console.log(`${IMAGE_ENTRIES.length} pictures, ${total} B; ${path.relative(APP_DIR, INDEX_FILE)}`);
  for (const entry of WEB_ICON_ENTRIES) {
    const target = path.join(PUBLIC_DIR, entry.image);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, renderImage(entry));
    console.log(`public/${entry.image}`);
  }
}

if (require.main === module) main();
