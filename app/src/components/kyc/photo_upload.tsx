import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { fileApiProvider, type FileApi } from '../../api/file_api';
import type { PickedImage } from '../../platform/image_picker.types';
import { imageResizer as platformResizer } from '../../platform/image_resize';
import type { ImageResizer } from '../../platform/image_resize.types';
import { imageResizerProvider } from '../../platform/image_resizer_provider';
import { showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { errorText } from '../../utils/result';
import { UPLOAD_FAILED_TEXT } from './kyc_control_texts';
import { MediaSourceDialog } from './media_source_dialog';

export type OnUploaded = (image: PickedImage, url: string) => void;

export interface UploadOptions {
  /** Scales the picture before it goes up (the platform's own by default). */
  resizer?: ImageResizer;
  /** Told when a picked photograph starts going up, with the upload's end (which never fails). */
  onUploading?: (done: Promise<void>) => void;
}

/** Scales a picked photograph and uploads it; a failure is told to the customer, a success to `onUploaded`. */
async function scaleAndUpload(fileApi: FileApi, resizer: ImageResizer, picked: PickedImage, onUploaded: OnUploaded): Promise<void> {
  let image;
  try {
    image = await resizer.forUpload(picked);
  } catch (error) {
    log('imageResizer error: ' + errorText(error));
    NavigationService.instance.showErrorDialog({ error: UPLOAD_FAILED_TEXT });
    return;
  }
  try {
    const result = await fileApi.uploadImageAsset({ uri: image.uri, mimeType: image.mimeType, fileName: image.name })();
    if (!result.ok) {
      log('uploadImageAsset error: ' + result.message);
      NavigationService.instance.showErrorDialog({ error: UPLOAD_FAILED_TEXT });
      return;
    }
    onUploaded(picked, result.value.url);
  } finally {
    image.release();
  }
}

/**
 * Asks for a photograph and uploads it the moment it is picked, scaled for upload; `onUploaded` gets the uploaded
 * URL. A failed upload is told to the customer and `onUploaded` is not called, so the slot keeps what it showed.
 * No loading overlay: several uploads may run at once, each reporting to the slot that asked.
 */
export function showSourcePicker(context: ScreenContext | null, fileApi: FileApi, onUploaded: OnUploaded, options: UploadOptions = {}): void {
  const { resizer = platformResizer, onUploading } = options;
  const upload = (image: PickedImage) => {
    const done = scaleAndUpload(fileApi, resizer, image, onUploaded).catch((error: unknown) => {
      log('upload error: ' + errorText(error));
      NavigationService.instance.showErrorDialog({ error: UPLOAD_FAILED_TEXT });
    });
    onUploading?.(done);
  };
  void showDialog(context, <MediaSourceDialog onPicked={upload} />);
}

/** `showSourcePicker` with the run's `FileApi` and resizer. */
export function usePhotoUpload(context: ScreenContext | null): (onUploaded: OnUploaded, onUploading?: UploadOptions['onUploading']) => void {
  const fileApi = useAtomValue(fileApiProvider);
  const resizer = useAtomValue(imageResizerProvider);
  return useCallback(
    (onUploaded: OnUploaded, onUploading?: UploadOptions['onUploading']) => showSourcePicker(context, fileApi, onUploaded, { resizer, onUploading }),
    [context, fileApi, resizer],
  );
}

export interface PhotoSlot {
  /** The uploaded photograph's URL; none until one is uploaded. */
  url: string | null;
  /** A photograph is on its way up. */
  uploading: boolean;
  /** Sets the URL (a stored photograph). */
  setUrl(url: string | null): void;
  /** Asks for a photograph and uploads it. */
  choose(): void;
  /** The URL once every upload of the slot has ended. */
  settled(): Promise<string | null>;
}

/** One photograph slot: its URL, whether an upload is on its way, and a way to wait for it. */
export function usePhotoSlot(context: ScreenContext | null): PhotoSlot {
  const choosePhoto = usePhotoUpload(context);
  const [url, setUrlState] = useState<string | null>(null);
  const [pending, setPending] = useState(0);
  const latest = useRef<string | null>(null);
  const uploads = useRef(new Set<Promise<void>>());

  const setUrl = useCallback((next: string | null) => {
    latest.current = next;
    setUrlState(next);
  }, []);

  const choose = useCallback(
    () =>
      choosePhoto(
        (_image, uploaded) => setUrl(uploaded),
        (done) => {
          uploads.current.add(done);
          setPending((n) => n + 1);
          void done.finally(() => {
            uploads.current.delete(done);
            setPending((n) => n - 1);
          });
        },
      ),
    [choosePhoto, setUrl],
  );

  const settled = useCallback(async () => {
    while (uploads.current.size > 0) await Promise.all(uploads.current);
    return latest.current;
  }, []);

  return useMemo(() => ({ url, uploading: pending > 0, setUrl, choose, settled }), [url, pending, setUrl, choose, settled]);
}
