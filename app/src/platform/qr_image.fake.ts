import type { QrImageDecoder } from './qr_image';

/** A decoder that answers from a table of URI → text (none: no code), or fails for the URIs it is told. */
export class FakeQrImageDecoder implements QrImageDecoder {
  readonly codes = new Map<string, string>();
  readonly unreadable = new Set<string>();

  decode = async (uri: string): Promise<string | null> => {
    if (this.unreadable.has(uri)) throw new Error('unreadable image');
    return this.codes.get(uri) ?? null;
  };
}
