import { compressExport } from './compress_export';
import { writeServiceWorker } from './service_worker';

export interface FinishedExport {
  precachedFiles: number;
  precachedBytes: number;
  compressedFiles: number;
  bytes: number;
  brotliBytes: number;
}

/**
 * The steps after `expo export --platform web`: the service worker, then the compressed copies of every file
 * (the service worker's own included).
 */
export async function finishWebExport(dir: string): Promise<FinishedExport> {
  const precached = await writeServiceWorker(dir);
  const compressed = compressExport(dir);
  return {
    precachedFiles: precached.files,
    precachedBytes: precached.bytes,
    compressedFiles: compressed.length,
    bytes: compressed.reduce((sum, entry) => sum + entry.bytes, 0),
    brotliBytes: compressed.reduce((sum, entry) => sum + (entry.copies['.br'] ?? entry.bytes), 0),
  };
}
