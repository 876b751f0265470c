import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '../utils/use_lazy_module';
import { qrDecoder } from './qr_decoder_setup';

export interface QrCameraProps {
  /** Every code the camera reads, as its text. */
  onScanned: (text: string) => void;
}

/**
 * The back camera reading QR codes (on the web the camera stream, decoded by the locally served decoder). It
 * asks for the camera permission when it mounts and resumes once the permission is granted; the camera is
 * released when it unmounts.
 */
export function QrCamera({ onScanned }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The camera starts scanning once the decoder is set up, so no read goes to another decoder.
  const decoderReady = useLazyModule(qrDecoder, 'qrCamera decoder') !== undefined;

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted || !decoderReady) return <View testID="qr-camera-waiting" style={styles.fill} />;
  return (
    <CameraView
      testID="qr-camera"
      style={styles.fill}
      facing="back"
      active
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' } });
