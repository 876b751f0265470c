import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { lazyModule } from '../utils/lazy_module';

// The decoder library (a module that is `true` once set up) is loaded on first use, by the same import as the camera's own scanner, so both share one
// chunk and it stays out of the start-up code.
export const qrDecoder = lazyModule(async () => {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
  });
  return true;
});

/**
 * The browser's QR decoding (the camera's and a picked image's) runs a zxing wasm. Its loader would fetch the
 * wasm from a public CDN; it is bundled as an asset of the app instead and served from the app's own origin.
 * Resolves once the decoder is set up; nothing is decoded before.
 */
export async function prepareQrDecoder(): Promise<void> {
  await qrDecoder.load();
}
