import type { UploadAdapter } from './upload.types';

/** React Native's FormData reads the file itself from a { uri, name, type } part when the request is sent. */
export const upload: UploadAdapter = {
  async appendFile(form, field, file, name) {
    const part = { uri: file.uri, name, type: file.mimeType ?? 'image/jpeg' };
    form.append(field, part as unknown as Blob);
  },
};
