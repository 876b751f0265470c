import { downloadFile } from './download.web';
import { payloadBytes } from './file_payload';
import type { ShareAdapter } from './share.types';

/** The Web Share API with the file where the browser can share files; a download elsewhere. */
export const share: ShareAdapter = {
  async shareFile(file) {
    const bytes = await payloadBytes(file);
    const shared = new File([bytes as BlobPart], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
        return 'shared';
      } catch (error) {
        // Closing the share sheet is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await downloadFile({ name: file.name, mimeType: file.mimeType, bytes });
    return 'downloaded';
  },
};
