import { Pressable } from 'react-native';

import type { QrCameraProps } from './qr_camera';

/** The codes the fake camera reads, in order, each time its view is pressed. */
export const fakeCameraReads: string[] = [];

/** Stands for the camera in tests: pressing "fake-camera" makes it read every code of `fakeCameraReads`. */
export function FakeQrCamera({ onScanned }: QrCameraProps) {
  return <Pressable testID="fake-camera" accessibilityRole="button" onPress={() => fakeCameraReads.forEach(onScanned)} />;
}
