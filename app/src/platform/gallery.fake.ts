import type { FilePayload } from './file_payload';
import type { GalleryAdapter, GallerySaveResult } from './gallery.types';

/** A gallery that keeps what it is given and answers as the test sets it. */
export class FakeGallery implements GalleryAdapter {
  readonly saved: FilePayload[] = [];
  isSuccess = true;

  saveFile = async (file: FilePayload): Promise<GallerySaveResult> => {
    if (this.isSuccess) this.saved.push(file);
    return { isSuccess: this.isSuccess };
  };

  reset(): void {
    this.saved.length = 0;
    this.isSuccess = true;
  }
}

export const fakeGallery = new FakeGallery();
