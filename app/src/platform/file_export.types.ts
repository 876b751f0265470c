import type { FilePayload } from './file_payload';
import type { ShareOutcome } from './share.types';

export interface FileExportAdapter {
  /** Hands a document the customer asked for to them: the share sheet on a phone, a download in a browser. */
  exportFile(file: FilePayload): Promise<ShareOutcome>;
}
