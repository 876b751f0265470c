import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * The browser's QR decoding (the camera's and a picked image's) runs a zxing wasm. Its loader would fetch the
 * wasm from a public CDN; it is bundled as an asset of the app instead and served from the app's own origin.
 */
export function prepareQrDecoder(): void {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
  });
}
