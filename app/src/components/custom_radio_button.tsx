/*
 * Draws a radio button as one pressable row holding the circle and its word, so a tap on either
 * runs the same action. It keeps no state: the circle and the announced checked state both follow
 * `selected`, which the owner must change in response to onPressed.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { RoundToggleFace } from './round_toggle';
import { colors, textStyle } from './theme';

export interface CustomRadioButtonProps {
  selected: boolean;
  label: string;
  /** Run when the circle or its word is tapped. */
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomRadioButton({ selected, label, onPressed, style, testID }: CustomRadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPressed}
      hitSlop={6}
      style={[styles.row, style]}
    >
      <RoundToggleFace selected={selected} withCheckMark={false} testID={testID} />
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once at module level, since it depends on no prop.
 */
const labelStyle = textStyle(16, 'regular', colors.black);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
