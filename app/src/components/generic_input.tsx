import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FIELD_RADIUS, FieldError, FieldLabel } from './field_parts';
import { colors } from './theme';
import { fieldErrorAria } from './web_aria';

export interface GenericInputProps {
  label?: string;
  richLabel?: ReactNode;
  /**
   * Any content: a drop-down, a date field, … As a function, it is given what its control spreads on to be marked
   * invalid and described by the error text.
   */
  children?: ReactNode | ((errorAria: object) => ReactNode);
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
  const errorId = useId();
  const errorAria = fieldErrorAria(errorText, errorId);
  const content = typeof children === 'function' ? children(errorAria) : children;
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
          {content}
        </View>
      ) : (
        <Pressable testID={testID} onPress={onTap} {...errorAria} style={[styles.box, box, boxStyle]}>
          {content}
        </Pressable>
      )}
      <FieldError text={errorText} nativeID={errorId} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: FIELD_RADIUS, justifyContent: 'center', overflow: 'hidden' },
});

