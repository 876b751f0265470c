import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RoundToggle } from './round_toggle';
import { colors, textStyle } from './theme';

export interface CustomRadioButtonProps {
  selected: boolean;
  label: string;
  /** Run when the circle is tapped. */
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomRadioButton({ selected, label, onPressed, style, testID }: CustomRadioButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <RoundToggle selected={selected} withCheckMark={false} onPress={onPressed} accessibilityRole="radio" accessibilityLabel={label} testID={testID} />
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </View>
  );
}

const labelStyle = textStyle(16, 'regular', colors.black);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
