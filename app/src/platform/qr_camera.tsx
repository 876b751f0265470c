import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../utils/log';
import { prepareQrDecoder } from './qr_decoder_setup';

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
  const decoderReady = useDecoderReady();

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

/** True once the decoder is set up: the camera starts scanning only then, so no read goes to another decoder. */
function useDecoderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    prepareQrDecoder().then(
      () => mounted && setReady(true),
      (error: unknown) => log('qrCamera => decoder: ' + String(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' } });
