/*
 * Supplies the parts the transfer alerts are put together from: a frame around CustomDialog,
 * texts, a picture, spacers and two kinds of button. A dialog nests them in AlertFrame, which
 * stacks them in one centred column. They share a single style sheet, so a change to it reaches
 * each dialog that uses the part.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import alertIcon from '../../../assets/images/icons/ic-alert-failed.png';
import { Button } from '../button';
import { CustomDialog } from '../dialogs/custom_dialog';
import { colors, textStyle } from '../theme';

/** The failure picture of the coupon-transaction dialogs. */
export function AlertFailedIcon() {
  return <Image source={alertIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

export interface AlertButtonProps {
  label: string;
  /**
   * The wrappers only pass the press on, so a handler that should close the dialog has to pop it
   * itself.
   */
  onPressed: () => void;
  testID?: string;
}

/** The filled large button. */
export function PrimaryAlertButton({ label, onPressed, testID }: AlertButtonProps) {
  return <Button testID={testID} label={label} size="large" onPressed={onPressed} style={styles.button} />;
}

/** The white large button with the accent-coloured label. */
export function SecondaryAlertButton({ label, onPressed, testID }: AlertButtonProps) {
  return (
    <Button
      testID={testID}
      label={label}
      size="large"
      color={colors.white}
      border={{ width: 1, color: colors.accent }}
      textStyle={styles.secondaryLabel}
      onPressed={onPressed}
      style={styles.button}
    />
  );
}

/** A centred bold text of the dialogs. */
export function AlertTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The regular-weight body text. Line breaks inside the string are kept, and the longer message
 * constants use them to split their sentences.
 */
export function AlertMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.message}>
      {children}
    </Text>
  );
}

/**
 * An empty view that keeps two neighbours apart. The distances stay with the dialog that sets
 * them, so the shared parts need no margins of their own.
 */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** The common frame with its content centred. */
export function AlertFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CustomDialog testID={testID}>
      <View style={styles.column}>{children}</View>
    </CustomDialog>
  );
}

/**
 * Centring the column makes its children only as wide as their content; alignSelf 'stretch'
 * overrides this for the buttons, which therefore fill the column's width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: 96, height: 96 },
  button: { alignSelf: 'stretch' },
  secondaryLabel: textStyle(16, 'bold', colors.accentText),
  title: textStyle(18, 'bold', colors.black, { textAlign: 'center' }),
  message: textStyle(16, 'regular', colors.black, { textAlign: 'center' }),
});
