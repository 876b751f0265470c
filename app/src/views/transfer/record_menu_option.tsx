import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { DropdownValueModel } from '../../model/dropdown_value_model';

export interface RecordMenuOptionProps {
  option: DropdownValueModel;
  chosen: boolean;
  onChoose: (option: DropdownValueModel) => void;
  /** "category" or "period": the option's test id is `<menu>-option-<value>`. */
  menu: string;
  rowStyle: ViewStyle;
  textStyle: TextStyle;
}

/** One option of the history's category and period menus: its label, marked when it is the chosen one. */
export function RecordMenuOption({ option, chosen, onChoose, menu, rowStyle, textStyle }: RecordMenuOptionProps) {
  return (
    <Pressable
      testID={`${menu}-option-${option.value}`}
      accessibilityRole="menuitem"
      accessibilityLabel={option.label}
      onPress={() => onChoose(option)}
      style={[rowStyle, chosen && styles.chosen]}
    >
      <Text style={textStyle} numberOfLines={1}>
        {option.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chosen: { backgroundColor: 'rgba(232, 67, 11, 0.08)' },
});
