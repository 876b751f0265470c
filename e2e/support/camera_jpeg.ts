// A photograph as a phone's camera writes one, made in the browser: a scene of gradients with sensor-like grain,
// as a JPEG of the camera's quality, optionally tagged with the orientation the camera was held in.
import type { Browser } from 'playwright-core';

export interface CameraJpegOptions {
  width: number;
  height: number;
  /** The EXIF orientation tag (6: the camera was turned a quarter clockwise); none when absent. */
  orientation?: number;
  quality?: number;
}

/** The JPEG's bytes. The left half is warm and the right half cool, so a turned picture can be told apart. */
export async function cameraJpeg(browser: Browser, options: CameraJpegOptions): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const bytes = await page.evaluate(async ({ width, height, orientation, quality }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      const warm = g.createLinearGradient(0, 0, 0, height);
      warm.addColorStop(0, '#f4a261');
      warm.addColorStop(1, '#6d2e14');
      g.fillStyle = warm;
      g.fillRect(0, 0, width / 2, height);
      const cool = g.createLinearGradient(0, 0, width, height);
      cool.addColorStop(0, '#8ecae6');
      cool.addColorStop(1, '#023047');
      g.fillStyle = cool;
      g.fillRect(width / 2, 0, width / 2, height);
      // Grain, as a sensor gives it: what makes a camera's JPEG megabytes rather than kilobytes.
      const pixels = g.getImageData(0, 0, width, height);
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const grain = ((seed >> 16) % 25) - 12;
        for (let channel = i; channel < i + 3; channel += 1) pixels.data[channel] = (pixels.data[channel] ?? 0) + grain;
      }
      g.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', quality));
      let jpeg = new Uint8Array(await blob.arrayBuffer());
      if (orientation !== undefined) {
        // APP1 "Exif" with one tag, Orientation, in a big-endian TIFF block, right after the start of the image.
        const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
        const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
        const app1 = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif];
        const tagged = new Uint8Array(jpeg.length + app1.length);
        tagged.set([0xff, 0xd8, ...app1]);
        tagged.set(jpeg.subarray(2), 2 + app1.length);
        jpeg = tagged;
      }
      let binary = '';
      for (let i = 0; i < jpeg.length; i += 0x8000) binary += String.fromCharCode(...jpeg.subarray(i, i + 0x8000));
      return btoa(binary);
    }, { quality: 0.92, ...options });
    return Buffer.from(bytes, 'base64');
  } finally {
    await page.close();
  }
}
