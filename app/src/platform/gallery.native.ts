/*
 * Implements the gallery adapter on top of Expo's media library. The payload is first written to a
 * local file, because the library saves from a file location. A refused permission and a thrown
 * error both come back as `isSuccess: false`.
 */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { log } from '../utils/log';
import type { GalleryAdapter } from './gallery.types';
import { writeDocumentFile } from './local_file.native';

/** Saves the image to the photo library, asking for the write permission first. */
export const gallery: GalleryAdapter = {
  async saveFile(file) {
    try {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return { isSuccess: false };
      await saveToLibraryAsync(await writeDocumentFile(file));
      return { isSuccess: true };
    } catch (error) {
      log('gallery.saveFile => error: ' + String(error));
      return { isSuccess: false };
    }
  },
};
