import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { fileApiProvider, type FileApi } from '../../api/file_api';
import type { PickedImage } from '../../platform/image_picker.types';
import { showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { UPLOAD_FAILED_TEXT } from './kyc_control_texts';
import { MediaSourceDialog } from './media_source_dialog';

export type OnUploaded = (image: PickedImage, url: string) => void;

/**
 * Asks for a photograph and uploads it the moment it is picked; `onUploaded` gets the uploaded URL. A failed
 * upload is told to the customer and `onUploaded` is not called, so the slot keeps what it showed. No loading
 * overlay: several uploads may run at once, each reporting to the slot that asked.
 */
export function showSourcePicker(context: ScreenContext | null, fileApi: FileApi, onUploaded: OnUploaded): void {
  const upload = async (image: PickedImage) => {
    const result = await fileApi.uploadImageAsset({ uri: image.uri, mimeType: image.mimeType, fileName: image.name })();
    if (!result.ok) {
      log('uploadImageAsset error: ' + result.message);
      NavigationService.instance.showErrorDialog({ error: UPLOAD_FAILED_TEXT });
      return;
    }
    onUploaded(image, result.value.url);
  };
  void showDialog(context, <MediaSourceDialog onPicked={(image) => void upload(image)} />);
}

/** `showSourcePicker` with the run's `FileApi`. */
export function usePhotoUpload(context: ScreenContext | null): (onUploaded: OnUploaded) => void {
  const fileApi = useAtomValue(fileApiProvider);
  return useCallback((onUploaded: OnUploaded) => showSourcePicker(context, fileApi, onUploaded), [context, fileApi]);
}
