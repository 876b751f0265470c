/** The phone's QR decoding is the platform's own; nothing is to be prepared. */
export async function prepareQrDecoder(): Promise<void> {}
