/**
 * Compresses a web export ahead of serving: beside every file worth it, a brotli (`.br`) and a gzip (`.gz`) copy,
 * which the server picks by the request's Accept-Encoding. Pictures and fonts in compressed formats are left
 * alone; the address database and the wasm modules shrink by more than half.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.json', '.webmanifest', '.css', '.svg', '.txt', '.map', '.db', '.wasm', '.ttf']);

/** Smaller files gain less than the bytes of the response's headers. */
const MIN_BYTES = 1024;

export const ENCODINGS = [
  { extension: '.br', compress: (data: Buffer) => brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }) },
  { extension: '.gz', compress: (data: Buffer) => gzipSync(data, { level: 9 }) },
] as const;

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

export interface CompressedFile {
  file: string;
  bytes: number;
  /** Bytes of each copy written, by its extension. */
  copies: Record<string, number>;
}

/** Writes the compressed copies; a copy that would not be smaller than the file is not written. */
export function compressExport(dir: string): CompressedFile[] {
  const done: CompressedFile[] = [];
  for (const file of filesBelow(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const data = readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    const copies: Record<string, number> = {};
    for (const { extension, compress } of ENCODINGS) {
      const packed = compress(data);
      if (packed.length >= data.length) continue;
      writeFileSync(file + extension, packed);
      copies[extension] = packed.length;
    }
    done.push({ file: path.relative(dir, file), bytes: data.length, copies });
  }
  return done;
}
