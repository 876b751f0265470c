import type { FilePayload } from './file_payload';

/** The gallery's answer to a save. */
export interface GallerySaveResult {
  readonly isSuccess: boolean;
}

export interface GalleryAdapter {
  /** Saves an image (or, on the web, any file) once; never throws. */
  saveFile(file: FilePayload): Promise<GallerySaveResult>;
}
