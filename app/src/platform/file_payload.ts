/**
 * A file handed to the gallery or the share sheet: a PNG of a receipt, a CSV of the history, … Its content is
 * given one of three ways: the bytes, a text (written as UTF-8) or a URI the platform can read.
 */
export type FilePayload = {
  /** The file's name with its extension ("1767000000000000.png"). */
  readonly name: string;
  /** "image/png", "text/csv", … */
  readonly mimeType: string;
} & ({ readonly bytes: Uint8Array } | { readonly text: string } | { readonly uri: string });

/** The payload's content as bytes; a URI is read (a data: or blob: URI, or any URI `fetch` can read). */
export async function payloadBytes(file: FilePayload): Promise<Uint8Array> {
  if ('bytes' in file) return file.bytes;
  if ('text' in file) return new TextEncoder().encode(file.text);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file ${file.name} cannot be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a Base64 text (as view-shot gives a capture); spaces and line breaks are skipped. */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/[\s=]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('The image data is not Base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, index);
}

/** The Base64 text of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/** A PNG payload of captured bytes. */
export function pngPayload(name: string, bytes: Uint8Array): FilePayload {
  return { name: `${name}.png`, mimeType: 'image/png', bytes };
}
