import type { RefObject } from 'react';
import type { View } from 'react-native';

import { base64ToBytes } from './file_payload';

export interface CaptureAdapter {
  /** The view drawn as PNG bytes; null when the view is not on screen. Throws when the capture fails. */
  capturePng(view: RefObject<View | null>): Promise<Uint8Array | null>;
}

/**
 * react-native-view-shot serves both platforms (on the web through its canvas renderer); it is loaded with the
 * first capture, not with the screens that offer one.
 */
export const capture: CaptureAdapter = {
  async capturePng(view) {
    if (!view.current) return null;
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(view, { format: 'png', result: 'base64' });
    return base64 ? base64ToBytes(base64) : null;
  },
};
