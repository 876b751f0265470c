import { shareAsync } from 'expo-sharing';

import { writeDocumentFile } from './local_file.native';
import type { ShareAdapter } from './share.types';

/** Writes the file into the documents directory and opens the share sheet with it. */
export const share: ShareAdapter = {
  async shareFile(file) {
    const uri = await writeDocumentFile(file);
    await shareAsync(uri, { mimeType: file.mimeType });
    return 'shared';
  },
};
