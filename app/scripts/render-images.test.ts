/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { IMAGE_ASSETS, imageAsset } from '../assets/images';
import {
  ART_DIR,
  IMAGE_ENTRIES,
  IMAGES_DIR,
  INDEX_FILE,
  PUBLIC_DIR,
  WEB_ICON_ENTRIES,
  indexModule,
  renderImage,
  renderPixels,
  sourceSvg,
  type ImageEntry,
} from './render-images';

const KB = 1024;
/**
 * Red, green and blue of #E8430B, in the order the pixel bytes have.
 */
const ACCENT = [0xe8, 0x43, 0x0b] as const;

// The pixel loops below avoid global lookups such as Math.abs: they are slow inside jest's sandbox.
function distance(a: number, b: number): number {
  return a > b ? a - b : b - a;
}

/**
 * Gives paths relative to the folder, with forward slashes on any system, because the catalogue
 * writes them that way.
 */
function filesBelow(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

/**
 * Keyed by the catalogue's image path. Several tests look at the same pictures, and decoding the
 * full-screen ones again each time would be slow.
 */
const decoded = new Map<string, { bytes: Buffer; png: PNG }>();

/** The committed picture, decoded once per run (decoding checks every chunk's CRC and the zlib stream). */
function committed(entry: ImageEntry): { bytes: Buffer; png: PNG } {
  let file = decoded.get(entry.image);
  if (file === undefined) {
    const bytes = readFileSync(path.join(IMAGES_DIR, entry.image));
    file = { bytes, png: PNG.sync.read(bytes) };
    decoded.set(entry.image, file);
  }
  return file;
}

function isFullScreen(entry: ImageEntry): boolean {
  return entry.width === 1170 && entry.height === 2532;
}

interface PixelCounts {
  /**
   * Pixels with an alpha of exactly 255.
   */
  opaque: number;
  /** Pixels at least half covered. */
  solid: number;
  /**
   * Counted only up to 64, so it tells a flat picture from a drawn one and is no true total.
   */
  colours: number;
  /**
   * Opaque pixels close to the accent colour; blended edges with partial alpha are left out.
   */
  accent: number;
}

function countPixels({ data }: PNG): PixelCounts {
  const colours = new Set<number>();
  let opaque = 0;
  let solid = 0;
  let accent = 0;
  for (let i = 0; i < data.length; i += 4) {
    // Reads the four bytes of a pixel as one number, so the same colour at two alphas counts
    // twice. The limit keeps the set small on pictures with many shades.
    if (colours.size < 64) colours.add(data.readUInt32BE(i));
    // Has to come before the skip below, since a pixel with alpha 200 is solid but not opaque.
    if (data[i + 3] >= 128) solid += 1;
    if (data[i + 3] !== 255) continue;
    opaque += 1;
    // Every channel must lie within 23 levels of the accent: for red, 232, that means 209 to 255.
    if (distance(data[i], ACCENT[0]) < 24 && distance(data[i + 1], ACCENT[1]) < 24 && distance(data[i + 2], ACCENT[2]) < 24) {
      accent += 1;
    }
  }
  return { opaque, solid, colours: colours.size, accent };
}

function largestDifference(a: Buffer, b: Buffer): number {
  // Buffers of different length cannot be matched byte by byte, so the answer is the largest
  // difference a byte can have, which no tolerance used here lets through.
  if (a.length !== b.length) return 255;
  let worst = 0;
  for (let i = 0; i < a.length; i += 1) {
    const difference = distance(a[i], b[i]);
    if (difference > worst) worst = difference;
  }
  return worst;
}

describe('picture catalogue', () => {
  it('names each picture once, as a PNG drawn from an SVG source', () => {
    const images = IMAGE_ENTRIES.map((entry) => entry.image);
    expect(new Set(images).size).toBe(images.length);
    for (const entry of IMAGE_ENTRIES) {
      expect(entry.image).toMatch(/^[a-z]+\/[a-z0-9-]+\.png$/);
      expect(entry.source).toMatch(/^[a-z]+\/[a-z0-9-]+\.svg$/);
    }
  });

  it('matches the folders exactly: no picture without an entry, no unused source', () => {
    // Comparing sorted lists works both ways: a file without an entry fails as much as an entry
    // without a file.
    expect(filesBelow(IMAGES_DIR, '.png')).toEqual([...IMAGE_ENTRIES.map((entry) => entry.image)].sort());
    // Sources are reduced to a set first, because several pictures may be drawn from one SVG.
    expect(filesBelow(ART_DIR, '.svg')).toEqual([...new Set(IMAGE_ENTRIES.map((entry) => entry.source))].sort());
  });
});

describe('asset path lookup', () => {
  it('is generated from the current catalogue', () => {
    expect(readFileSync(INDEX_FILE, 'utf8')).toBe(indexModule());
  });

  it('answers every catalogued path with its picture and nothing else', () => {
    const paths = IMAGE_ENTRIES.map((entry) => `assets/images/${entry.image}`);
    expect(Object.keys(IMAGE_ASSETS).sort()).toEqual(paths.sort());
    for (const assetPath of paths) expect(imageAsset(assetPath)).toBeDefined();
    // Distinct results for distinct paths show that no two entries lead to the same picture.
    expect(new Set(paths.map((assetPath) => imageAsset(assetPath))).size).toBe(paths.length);
    // The name toString is here because a plain object inherits it: a lookup that does not check
    // for own keys would return a function.
    for (const unknown of ['assets/images/icons/ic-missing.png', 'icons/ic-home.png', 'toString', '']) {
      expect(imageAsset(unknown)).toBeUndefined();
    }
  });
});

describe.each(IMAGE_ENTRIES)('$image', (entry) => {
  it('is a valid PNG of its listed size with a real drawing in it', () => {
    const { bytes, png } = committed(entry);
    expect([png.width, png.height]).toEqual([entry.width, entry.height]);
    expect(bytes.length).toBeGreaterThan(400);
    // Full-screen pictures may take twice the space of the others.
    expect(bytes.length).toBeLessThan(isFullScreen(entry) ? 300 * KB : 150 * KB);

    const { solid, colours } = countPixels(png);
    // At least one pixel in thirty must be half covered or more: for a 1170 by 2532 screen, over
    // 98,748 of 2,962,440.
    expect(solid).toBeGreaterThan((png.width * png.height) / 30);
    expect(colours).toBeGreaterThan(3);
  });
});

describe('rendering', () => {
  it('reproduces every committed picture from its source', () => {
    // Gathers the outdated pictures instead of stopping at the first, so one run names all that
    // need rendering again. Rendering the whole catalogue is why this test has its own two-minute
    // limit.
    const stale: string[] = [];
    for (const entry of IMAGE_ENTRIES) {
      const worst = largestDifference(renderPixels(entry).data, committed(entry).png.data);
      // Allows two levels per channel, so small rounding differences between renderings do not
      // count as a change.
      if (worst > 2) stale.push(`${entry.image} (a channel off by ${worst})`);
    }
    expect(stale).toEqual([]);
  }, 120_000);

  it('keeps full-screen pictures and the app icon opaque', () => {
    const opaque = IMAGE_ENTRIES.filter((entry) => isFullScreen(entry) || entry.image === 'logos/app-icon.png');
    // Keeps the test from passing on an empty or shrunken list if the sizes or the icon's name
    // change.
    expect(opaque.length).toBeGreaterThanOrEqual(5);
    for (const entry of opaque) {
      const { png } = committed(entry);
      // The image name is put in both objects so that a failure shows which picture it was.
      expect({ image: entry.image, drawn: countPixels(png).opaque }).toEqual({
        image: entry.image,
        drawn: png.width * png.height,
      });
    }
  });

  it('draws active tab icons in the accent colour and the others not', () => {
    const tinted = IMAGE_ENTRIES.filter((entry) => entry.color !== undefined);
    // The expected list is already in sorted order, since "-" sorts before "." and so
    // ic-home-active.png comes before ic-home.png.
    expect(tinted.map((entry) => entry.image).sort()).toEqual(
      ['home', 'news', 'subtract'].flatMap((name) => [`icons/ic-${name}-active.png`, `icons/ic-${name}.png`]),
    );
    for (const entry of tinted) {
      expect(sourceSvg(entry)).toContain(`color="${entry.color}"`);
      const { accent } = countPixels(committed(entry).png);
      // An active icon needs a visible amount of accent, over 100 pixels, while a single one is
      // too many for an inactive icon.
      if (entry.image.endsWith('-active.png')) expect(accent).toBeGreaterThan(100);
      else expect(accent).toBe(0);
    }
  });

  it.each(IMAGE_ENTRIES.filter((entry) => entry.qr !== undefined))('$image encodes $qr', (entry) => {
    const svg = readFileSync(path.join(ART_DIR, entry.source), 'utf8');
    // Takes the corner and the side of the QR area from the SVG, in the drawing's own units.
    const box = /<g id="qr-modules"[^>]*translate\(([\d.]+) ([\d.]+)\)[^>]*data-size="([\d.]+)"/.exec(svg);
    const viewBox = /viewBox="0 0 ([\d.]+) [\d.]+"/.exec(svg);
    if (box === null || viewBox === null) throw new Error('QR frame without a module box');
    // Pixels per drawing unit: a picture 600 wide from a viewBox 300 wide doubles every position.
    const scale = entry.width / Number(viewBox[1]);
    const [left, top, size] = [Number(box[1]) * scale, Number(box[2]) * scale, Number(box[3]) * scale];

    // Makes the code again from the catalogued text. The level must be the one the picture was
    // drawn with, as another level gives a different module pattern.
    const { modules } = QRCode.create(entry.qr ?? '', { errorCorrectionLevel: 'H' });
    const cell = size / modules.size;
    const { png } = committed(entry);
    const centre = entry.width / 2;
    let compared = 0;
    let wrong = 0;
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        // Samples the middle of each module, away from blurred edges: with left 100 and cells of
        // 10, column 3 is read at x 135.
        const x = Math.floor(left + (col + 0.5) * cell);
        const y = Math.floor(top + (row + 0.5) * cell);
        // The circle covers about 8% of the code's area. One centre serves both axes, which relies
        // on the code lying in the middle of a square picture.
        if (Math.hypot(x - centre, y - centre) < size * 0.16) continue; // the badge in the middle
        const offset = (y * png.width + x) * 4;
        // Dark means that the three channels average below 128.
        const dark = png.data[offset] + png.data[offset + 1] + png.data[offset + 2] < 3 * 128;
        compared += 1;
        if (dark !== Boolean(modules.get(row, col))) wrong += 1;
      }
    }
    // Leaving out the badge keeps about 92% of the modules, so 85% allows for rounding yet fails
    // if the sampling skips far more than it should.
    expect(compared).toBeGreaterThan(modules.size * modules.size * 0.85);
    expect(wrong).toBe(0);
  });

  it('draws the home banners\' Thai headlines and lines in the Thai font, each letter over its own', () => {
    const banners = IMAGE_ENTRIES.filter((entry) => /^examples\/banner\d\.png$/.test(entry.image));
    expect(banners).toHaveLength(6);
    for (const entry of banners) {
      const svg = sourceSvg(entry);
      expect(svg).toMatch(/<text[^>]*>[^<]*[\u0E01-\u0E5B]/);
      // SARA AM goes to the renderer in two parts (see sourceSvg), so its ring stays over its own consonant.
      expect(svg).not.toMatch(/\u0E33/);
      // Without a usable font the text would draw nothing: the picture must change where the text is taken out.
      const withoutText = renderPixels(entry, svg.replace(/<text\b[\s\S]*?<\/text>/g, ''));
      const drawn = renderPixels(entry).data;
      let changed = 0;
      for (let i = 0; i < drawn.length; i += 4) {
        // Adds up the change over red, green and blue, so shifts of 40, 30 and 30 make 100 and
        // pass the limit of 96, while faint differences do not.
        const moved = distance(drawn[i], withoutText.data[i]) + distance(drawn[i + 1], withoutText.data[i + 1]) + distance(drawn[i + 2], withoutText.data[i + 2]);
        if (moved > 96) changed += 1;
      }
      // Compares a yes or no beside the name, so a failure points to the banner rather than to a
      // bare number.
      expect({ image: entry.image, textPixels: changed > 4000 }).toEqual({ image: entry.image, textPixels: true });
    }
  });

  it('refuses an entry whose size does not fit its source', () => {
    const [entry] = IMAGE_ENTRIES;
    // Seven more pixels of height with the same width break the proportions of the source.
    expect(() => renderImage({ ...entry, height: entry.height + 7 })).toThrow(/expected/);
  });

  it('writes what it renders: the encoded bytes decode to the rendered pixels', () => {
    const entry = IMAGE_ENTRIES.find((candidate) => candidate.image === 'icons/ic-v-pin.png');
    if (entry === undefined) throw new Error('no PIN cell in the catalogue');
    const pixels = renderPixels(entry);
    // PNG is lossless, so unlike the comparison with the committed files this one allows no
    // difference at all.
    expect(largestDifference(PNG.sync.read(renderImage(entry)).data, pixels.data)).toBe(0);
    // a half-transparent cell keeps its white: colour is stored straight, not darkened by its alpha
    const centre = (Math.floor(entry.height / 2) * entry.width + Math.floor(entry.width / 2)) * 4;
    // The alpha check comes first to prove that the pixel is see-through; only then does a red
    // value near 255 show that the colour was not multiplied by it.
    expect(pixels.data[centre + 3]).toBeLessThan(255);
    expect(pixels.data[centre]).toBeGreaterThan(250);
  });
});

describe('web icons', () => {
  it.each(WEB_ICON_ENTRIES)('$image is the app icon drawn at $width×$height, opaque', (entry) => {
    const png = PNG.sync.read(readFileSync(path.join(PUBLIC_DIR, entry.image)));
    expect([png.width, png.height]).toEqual([entry.width, entry.height]);
    expect(countPixels(png).opaque).toBe(png.width * png.height);
    // Renders the icon anew and allows the same two levels as for the pictures of the catalogue.
    expect(largestDifference(renderPixels(entry).data, png.data)).toBeLessThanOrEqual(2);
  });

  it('are the ones the manifest and the page name, at their sizes', () => {
    const manifest = JSON.parse(readFileSync(path.join(PUBLIC_DIR, 'manifest.webmanifest'), 'utf8')) as {
      icons: { src: string; sizes: string }[];
    };
    const page = readFileSync(path.join(PUBLIC_DIR, 'index.html'), 'utf8');
    // Expects sizes before href in each link tag, so the attributes in the page have to keep that
    // order.
    const linked = [...page.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*sizes="(\d+x\d+)" href="([^"]+)"/g)].map(
      (match) => ({ src: match[2] ?? '', sizes: match[1] ?? '' }),
    );
    const named = [...manifest.icons, ...linked];
    // Keys begin with a slash, as the manifest and the page write them, and the size is spelled as
    // in their sizes attribute, such as 192x192.
    const drawn = new Map(WEB_ICON_ENTRIES.map((entry) => [`/${entry.image}`, `${entry.width}x${entry.height}`]));
    // Also shows that the pattern still finds the links; without this, a page it cannot read would
    // leave only the manifest checked.
    expect(linked).toHaveLength(2);
    // A name that is not among the drawn icons looks up undefined and so fails here.
    for (const { src, sizes } of named) expect({ src, sizes: drawn.get(src) }).toEqual({ src, sizes });
    // The other direction: an icon that is drawn but named nowhere fails as well.
    expect(new Set(named.map((icon) => icon.src))).toEqual(new Set(drawn.keys()));
  });
});
