import { lazyModule } from '../utils/lazy_module';

/** The phone's QR decoding is the platform's own: nothing is to be loaded or prepared. */
export const qrDecoder = lazyModule(() => Promise.resolve(true), true);

export async function prepareQrDecoder(): Promise<void> {}
