import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyle } from './theme';

/** Looks shared by the text field and the generic input box. */
export const FIELD_RADIUS = 8;
export const fieldFill = 'rgba(255, 255, 255, 0.9)';
export const disabledFieldFill = '#F5F5F5';
export const hintStyle = textStyle(16, 'regular', colors.hint);

/** The white, shadowed box of a menu that opens over the screen under its field. */
export const menuSurface = {
  position: 'absolute',
  backgroundColor: colors.white,
  borderRadius: 4,
  elevation: 8,
  boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  overflow: 'hidden',
} as const;

/** The bold label above a field, or the caller's rich text in its place. */
export function FieldLabel({ label, richLabel }: { label?: string; richLabel?: ReactNode }) {
  if (richLabel !== undefined) return <View style={styles.label}>{richLabel}</View>;
  if (label === undefined) return null;
  return <Text style={[labelStyle, styles.label]}>{label}</Text>;
}

/** The red error text under a field; nothing for an absent or empty text. */
export function FieldError({ text, nativeID, testID }: { text?: string | null; nativeID?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} nativeID={nativeID} style={[errorStyle, styles.error]} numberOfLines={5}>
      {text}
    </Text>
  );
}

export const labelStyle = textStyle(14, 'bold', colors.label);
const errorStyle = textStyle(12, 'regular', colors.error);

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  error: { marginTop: 4, marginHorizontal: 12 },
});
