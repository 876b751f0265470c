import type { FilePayload } from './file_payload';

export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface ShareAdapter {
  /** Hands one file to the platform's share sheet (or, on a browser without it, downloads it). Throws on failure. */
  shareFile(file: FilePayload): Promise<ShareOutcome>;
}
