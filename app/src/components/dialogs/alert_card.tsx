/*
 * Lays out a picture, a message and optional content in a white card centred over a blurred
 * backdrop. The caller supplies the text, the blur strength and whatever goes below; the card
 * closes nothing itself, so any button and its action come in as children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '../theme';
import alertIcon from '../../../assets/images/icons/ic-alert-failed.png';
import { BlurredBackdrop } from './blurred_backdrop';


export interface AlertCardProps {
  message: string;
  blurSigma: number;
  /** Below the message, after 32 of space. */
  children?: ReactNode;
  /**
   * Also names the message text, with `-message` added; without it the message has no test id
   * either.
   */
  testID?: string;
}

/** The white card of the error and wallet-update dialogs: the failure picture and a message of at most 10 lines. */
export function AlertCard({ message, blurSigma, children, testID }: AlertCardProps) {
  return (
    <BlurredBackdrop sigma={blurSigma}>
      <View testID={testID} style={styles.card}>
        <Image source={alertIcon} style={styles.icon} resizeMode="contain" />
        <View style={styles.gap24} />
        <Text testID={testID ? `${testID}-message` : undefined} style={styles.message} numberOfLines={10} ellipsizeMode="tail">
          {message}
        </Text>
        <View style={styles.gap32} />
        {children}
      </View>
    </BlurredBackdrop>
  );
}

/**
 * The backdrop centres its content, so `stretch` is what keeps the card from shrinking to its
 * text. The 32 gap stays when there are no children, leaving 48 below the message with the bottom
 * padding.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    alignItems: 'center',
  },
  icon: { width: 96, height: 96 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  message: { ...textStyle(16, 'regular', colors.black), textAlign: 'center' },
});
