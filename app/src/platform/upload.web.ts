import type { UploadAdapter } from './upload.types';

/**
 * On the web the picked image is a blob: or data: URI; its bytes are read into a Blob. A data: URI has no path,
 * so its part is named after the picked file (or "image").
 */
export const upload: UploadAdapter = {
  async appendFile(form, field, file, name) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The image ${name} cannot be read (${response.status})`);
    const bytes = await response.blob();
    const blob = file.mimeType && bytes.type !== file.mimeType ? new Blob([bytes], { type: file.mimeType }) : bytes;
    form.append(field, blob, file.uri.startsWith('data:') ? (file.fileName ?? 'image') : name);
  },
};
