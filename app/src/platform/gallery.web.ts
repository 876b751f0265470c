import { downloadFile } from './download.web';
import type { GalleryAdapter } from './gallery.types';
import { log } from '../utils/log';

/** A browser has no photo gallery: the image is downloaded. */
export const gallery: GalleryAdapter = {
  async saveFile(file) {
    try {
      await downloadFile(file);
      return { isSuccess: true };
    } catch (error) {
      log('gallery.saveFile => error: ' + String(error));
      return { isSuccess: false };
    }
  },
};
