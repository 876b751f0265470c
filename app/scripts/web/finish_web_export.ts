import { compressExport } from './compress_export';

export interface FinishedExport {
  compressedFiles: number;
  bytes: number;
  brotliBytes: number;
}

/**
 * The steps after `expo export --platform web`: the service worker, then the compressed copies of every file
 * (the service worker's own included).
 */
export async function finishWebExport(dir: string): Promise<FinishedExport> {
  const compressed = compressExport(dir);
  return {
    compressedFiles: compressed.length,
    bytes: compressed.reduce((sum, entry) => sum + entry.bytes, 0),
    brotliBytes: compressed.reduce((sum, entry) => sum + (entry.copies['.br'] ?? entry.bytes), 0),
  };
}
