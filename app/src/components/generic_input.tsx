import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FIELD_RADIUS, FieldError, FieldLabel } from './field_parts';
import { colors } from './theme';

export interface GenericInputProps {
  label?: string;
  richLabel?: ReactNode;
  /** Any content: a drop-down, a date field, … */
  children?: ReactNode;
  /** Turns the border red and is shown under the box. */
  errorText?: string | null;
  fillColor?: string;
  onTap?: () => void;
  /** Exact height of the box; at least 52 otherwise. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text field's label and bordered box around content of the caller's choosing. */
export function GenericInput({
  label,
  richLabel,
  children,
  errorText,
  fillColor,
  onTap,
  height,
  style,
  boxStyle,
  testID,
}: GenericInputProps) {
  const box: ViewStyle = {
    borderColor: errorText ? colors.error : colors.border,
    backgroundColor: fillColor,
    ...(height === undefined ? { minHeight: 52 } : { height }),
  };
  return (
    <View style={style}>
      <FieldLabel label={label} richLabel={richLabel} />
      {onTap === undefined ? (
        <View testID={testID} style={[styles.box, box, boxStyle]}>
          {children}
        </View>
      ) : (
        <Pressable testID={testID} onPress={onTap} style={[styles.box, box, boxStyle]}>
          {children}
        </Pressable>
      )}
      <FieldError text={errorText} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: FIELD_RADIUS, justifyContent: 'center', overflow: 'hidden' },
});

