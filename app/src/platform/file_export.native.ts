import type { FileExportAdapter } from './file_export.types';
import { share } from './share';

/** On a phone the share sheet: the customer saves the file or sends it on from there. */
export const fileExport: FileExportAdapter = {
  exportFile: (file) => share.shareFile(file),
};
