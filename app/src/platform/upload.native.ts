import { File } from 'expo-file-system';

import type { UploadAdapter } from './upload.types';

/**
 * The app's fetch on iOS and Android is expo/fetch, which sends a form part from a Blob-like object and not
 * from React Native's { uri, name, type } parts; expo-file-system's File is such an object over the local
 * file, read when the request is sent. Its part is named by the file's own name, which is the last segment
 * of its path.
 */
export const upload: UploadAdapter = {
  async appendFile(form, field, file) {
    form.append(field, new File(file.uri) as unknown as Blob);
  },
};
