import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BlurredBackdropProps {
  /** Gaussian standard deviation of the blur, in points. */
  sigma: number;
  /** A colour laid over the blur. */
  veil?: string;
  children?: ReactNode;
}

// expo-blur draws intensity × 0.2 points of blur radius on web; the same scale is used natively.
const INTENSITY_PER_SIGMA = 5;

/** Blurs whatever lies beneath the dialog and centres the dialog's content over it. */
export function BlurredBackdrop({ sigma, veil, children }: BlurredBackdropProps) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <BlurView intensity={sigma * INTENSITY_PER_SIGMA} tint="default" style={StyleSheet.absoluteFill} pointerEvents="none" />
      {veil !== undefined && <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} pointerEvents="none" />}
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
