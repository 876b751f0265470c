// A camera's photograph going up: the bytes and the upload time of a 4,000 × 3,000 camera-like JPEG as it was
// taken and as the app sends it after scaling it (the app's own web resizer, bundled from its source), to the
// backend's upload endpoint. Timed on the loopback and over a phone's uplink (Chromium's network emulation), the
// scaling itself with the CPU as is and 4× throttled.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { cameraJpeg } from '../support/camera_jpeg.ts';
import type { Stack } from '../support/stack.ts';

const RESIZER = fileURLToPath(new URL('../../app/src/platform/image_resize.web.ts', import.meta.url));
/** A phone's uplink as network emulation gives it: 10 Mbit/s up, 40 ms each way. */
export const UPLINK = { label: '10 Mbit/s uplink, 40 ms latency', uploadThroughput: 10_000_000 / 8, downloadThroughput: 40_000_000 / 8, latency: 40 };

export interface PhotoFigures {
  originalBytes: number;
  scaledBytes: number;
  scaledSize: string;
  /** Milliseconds per run. */
  uploadOriginal: number[];
  uploadScaled: number[];
  uploadOriginalUplink: number[];
  uploadScaledUplink: number[];
  scale: number[];
  scaleThrottled: number[];
}

async function resizerScript(): Promise<string> {
  const result = await build({
    stdin: { contents: `import { imageResizer } from ${JSON.stringify(RESIZER)}; window.imageResizer = imageResizer;`, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0]?.text ?? '';
}

interface RunResult {
  uploadMs: number;
  bytes: number;
}

/** Posts the page's photograph (`which`) to the upload endpoint as the app does; the answer must be a stored image. */
function uploadIn(page: Page, which: 'original' | 'scaled'): Promise<RunResult> {
  return page.evaluate(async (which) => {
    const state = window as unknown as { photos: Record<string, Blob> };
    const blob = state.photos[which];
    if (!blob) throw new Error(`no ${which} photograph`);
    const form = new FormData();
    form.append('file', blob, `${which}.jpg`);
    const start = performance.now();
    const response = await fetch('/upload', { method: 'POST', body: form });
    const answer = (await response.json()) as { url?: string };
    const uploadMs = performance.now() - start;
    if (!response.ok || !answer.url) throw new Error(`upload refused: ${response.status}`);
    return { uploadMs, bytes: blob.size };
  }, which);
}

/** Scales the original with the app's resizer and keeps the result as the page's scaled photograph. */
function scaleIn(page: Page): Promise<{ scaleMs: number; size: string }> {
  return page.evaluate(async () => {
    const state = window as unknown as {
      photos: Record<string, Blob>;
      imageResizer: { forUpload(image: { uri: string; name: string; mimeType: string }): Promise<{ uri: string; release(): void }> };
    };
    const original = state.photos.original;
    if (!original) throw new Error('no original photograph');
    const uri = URL.createObjectURL(original);
    const start = performance.now();
    const scaled = await state.imageResizer.forUpload({ uri, name: 'camera.jpg', mimeType: 'image/jpeg' });
    const blob = await (await fetch(scaled.uri)).blob();
    const scaleMs = performance.now() - start;
    const image = new Image();
    image.src = scaled.uri;
    await image.decode();
    scaled.release();
    URL.revokeObjectURL(uri);
    state.photos.scaled = blob;
    return { scaleMs, size: `${image.naturalWidth} × ${image.naturalHeight}` };
  });
}

export async function photoUpload(stack: Stack, browser: Browser, runs: number): Promise<PhotoFigures> {
  const photo = await cameraJpeg(browser, { width: 4_000, height: 3_000 });
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    // A page of the backend's own origin, so the uploads are same-origin as the form's are to their endpoint.
    await page.goto(`${stack.backendUrl}/files/none`);
    await page.addScriptTag({ content: await resizerScript() });
    await page.evaluate((base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      (window as unknown as { photos: Record<string, Blob> }).photos = { original: new Blob([bytes], { type: 'image/jpeg' }) };
    }, photo.toString('base64'));
    const figures: PhotoFigures = {
      originalBytes: photo.length,
      scaledBytes: 0,
      scaledSize: '',
      uploadOriginal: [],
      uploadScaled: [],
      uploadOriginalUplink: [],
      uploadScaledUplink: [],
      scale: [],
      scaleThrottled: [],
    };
    await cdp.send('Network.enable');
    for (let run = 0; run < runs; run += 1) {
      const scaled = await scaleIn(page);
      figures.scale.push(scaled.scaleMs);
      figures.scaledSize = scaled.size;
      figures.uploadOriginal.push((await uploadIn(page, 'original')).uploadMs);
      const after = await uploadIn(page, 'scaled');
      figures.scaledBytes = after.bytes;
      figures.uploadScaled.push(after.uploadMs);
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...UPLINK });
      figures.uploadOriginalUplink.push((await uploadIn(page, 'original')).uploadMs);
      figures.uploadScaledUplink.push((await uploadIn(page, 'scaled')).uploadMs);
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, uploadThroughput: -1, downloadThroughput: -1 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      figures.scaleThrottled.push((await scaleIn(page)).scaleMs);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return figures;
  } finally {
    await page.close();
  }
}
