import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RoundToggle } from './round_toggle';

/** The check box's shape; it is always round. */
export const CheckboxShape = { circle: 'circle' } as const;
export type CheckboxShape = (typeof CheckboxShape)[keyof typeof CheckboxShape];

export interface CustomCheckboxButtonProps {
  value: boolean;
  /** Run when the box is tapped; the owner flips `value`. */
  onPressed?: () => void;
  /** Rich text filling the rest of the row, 12 to the right of the box. */
  children?: ReactNode;
  /** What ticking the box means, read out by screen readers (the row's text). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomCheckboxButton({ value, onPressed, children, accessibilityLabel, style, testID }: CustomCheckboxButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <RoundToggle selected={value} withCheckMark onPress={onPressed} accessibilityRole="checkbox" accessibilityLabel={accessibilityLabel} testID={testID} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
