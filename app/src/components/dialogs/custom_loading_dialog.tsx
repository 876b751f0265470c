/*
 * Covers the screen with a blurred, slightly darkened backdrop and a spinner, either in a small
 * white square or in a wide panel under a message. The choice hangs on `type` alone, and both
 * looks share the same backdrop.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, textStyle } from '../theme';
import { BlurredBackdrop } from './blurred_backdrop';
import { CircularSpinner } from './circular_spinner';
import { DEFAULT_LOADING_MESSAGE } from './dialog_texts';

/** Kinds of loading overlay: without a kind the plain spinner, `vireo` the branded panel. */
export const LoadingDialogType = { vireo: 'vireo' } as const;
export type LoadingDialogType = (typeof LoadingDialogType)[keyof typeof LoadingDialogType];

export interface CustomLoadingDialogProps {
  /**
   * Shown in the `vireo` panel alone; the plain spinner ignores it. Left out, it falls back to the
   * default text, while an empty string is kept and shows as an empty line.
   */
  message?: string;
  type?: LoadingDialogType;
}

/**
 * Black at 20 percent, laid between the blur and the spinner.
 */
const VEIL = 'rgba(0, 0, 0, 0.2)';

/** The loading overlay. It has no control; only the navigation service closes it. */
export function CustomLoadingDialog({ message, type }: CustomLoadingDialogProps) {
  // Follows the window, so a rotation resizes the panel; a window 800 high gives a panel at least
  // 200 high, and a longer message can still make it grow.
  const { height } = useWindowDimensions();
  return (
    <BlurredBackdrop sigma={2} veil={VEIL}>
      {type === LoadingDialogType.vireo ? (
        <View testID="loading-dialog-vireo" style={[styles.panel, { minHeight: height / 4 }]}>
          <Text style={styles.message}>{message ?? DEFAULT_LOADING_MESSAGE}</Text>
          <View style={styles.gap} />
          <CircularSpinner size={82} strokeWidth={5} color={colors.dark} trackColor={colors.spinnerTrack} />
        </View>
      ) : (
        <View testID="loading-dialog" style={styles.square}>
          <CircularSpinner size={30} strokeWidth={3} color={colors.accent} />
        </View>
      )}
    </BlurredBackdrop>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 80,
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 20,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...textStyle(20, 'bold', colors.dark), textAlign: 'center' },
  gap: { height: 10 },
});
