import { payloadBytes, type FilePayload } from './file_payload';

/** Starts the browser's download of the file under its name. */
export async function downloadFile(file: FilePayload): Promise<void> {
  const bytes = await payloadBytes(file);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the download; revoking later keeps slow browsers from losing it.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
