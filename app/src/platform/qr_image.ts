import { scanFromURLAsync } from 'expo-camera';

import { prepareQrDecoder } from './qr_decoder_setup';

export interface QrImageDecoder {
  /** The text of the first QR code in the image at `uri`; null when the image holds none. Throws when it cannot be read. */
  decode(uri: string): Promise<string | null>;
}

/** expo-camera's image scan: the platform's decoder on the phone, the locally served zxing decoder on the web. */
export const qrImageDecoder: QrImageDecoder = {
  async decode(uri) {
    await prepareQrDecoder();
    const [first] = await scanFromURLAsync(uri, ['qr']);
    return first ? first.data : null;
  },
};
