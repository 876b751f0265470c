import { downloadFile } from './download.web';
import type { FileExportAdapter } from './file_export.types';

/** In a browser the file is downloaded under its name. */
export const fileExport: FileExportAdapter = {
  async exportFile(file) {
    await downloadFile(file);
    return 'downloaded';
  },
};
