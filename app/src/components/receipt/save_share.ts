import type { RefObject } from 'react';
import type { View } from 'react-native';

import { capture } from '../../platform/capture';
import { pngPayload } from '../../platform/file_payload';
import { gallery } from '../../platform/gallery';
import { share } from '../../platform/share';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { imageNameNow } from './image_name';
import { SAVED_TEXT } from './receipt_texts';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The saved-notice follows the gallery's answer after this long; the overlay stays until then. */
export const SAVED_NOTICE_DELAY_MS = 2000;
export const SHARE_CAPTURE_DELAY_MS = 10;

export interface SaveViewOptions {
  /** The pause between the overlay and the capture, so the view is drawn. */
  captureDelayMs: number;
  /** The error dialog's text when nothing was saved; the dialog's default text when none. */
  failureText?: string;
  /** Put before the time in the image's name. */
  namePrefix?: string;
}

async function capturePng(view: RefObject<View | null>, delayMs: number): Promise<Uint8Array | null> {
  await wait(delayMs);
  try {
    return await capture.capturePng(view);
  } catch (error) {
    log('capturePng => error: ' + String(error));
    return null;
  }
}

/**
 * Saves the view as a PNG in the photo gallery under the current time, behind the loading overlay; the saved
 * notice comes 2 seconds after the gallery's answer. Resolves with whether the image was saved.
 */
export async function saveViewToGallery(
  view: RefObject<View | null>,
  { captureDelayMs, failureText, namePrefix = '' }: SaveViewOptions,
): Promise<boolean> {
  const navigation = NavigationService.instance;
  navigation.startLoading();
  const name = namePrefix + imageNameNow();
  const bytes = await capturePng(view, captureDelayMs);
  const saved = bytes ? (await gallery.saveFile(pngPayload(name, bytes))).isSuccess : false;
  if (!saved) {
    navigation.closeCurrentNavigator();
    navigation.showErrorDialog({ error: failureText });
    return false;
  }
  await wait(SAVED_NOTICE_DELAY_MS);
  navigation.showSnackBar(SAVED_TEXT);
  navigation.closeCurrentNavigator();
  return true;
}

/** Shares the view as a PNG named after the current time; a failed capture or share shows the default error dialog. */
export async function shareView(view: RefObject<View | null>, { namePrefix = '' }: { namePrefix?: string } = {}): Promise<void> {
  const name = namePrefix + imageNameNow();
  const bytes = await capturePng(view, SHARE_CAPTURE_DELAY_MS);
  if (!bytes) {
    NavigationService.instance.showErrorDialog();
    return;
  }
  try {
    await share.shareFile(pngPayload(name, bytes));
  } catch (error) {
    log('shareView => error: ' + String(error));
    NavigationService.instance.showErrorDialog();
  }
}
