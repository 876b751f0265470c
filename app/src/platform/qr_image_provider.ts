import { atom } from 'jotai';

import { qrImageDecoder, type QrImageDecoder } from './qr_image';

/** The QR decoder of picked images that screens use; tests put a fake in. */
export const qrImageDecoderProvider = atom<QrImageDecoder>(qrImageDecoder);
