import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowClipper } from '../../components/arrow_clipper';
import { DropdownArrowIcon } from '../../components/icons';
import { colors, textStyle } from '../../components/theme';
import type { DropdownValueModel } from '../../model/dropdown_value_model';
import { RecordMenuOption } from './record_menu_option';
import { CHOOSE_PERIOD_LABEL } from './transaction_record_texts';

export interface PeriodDropdownInputProps {
  options: readonly DropdownValueModel[];
  onChanged: (value: string) => void;
  value: string;
  /** Whether the menu shows; the screen holds it, so that opening another menu can close this one. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

const ROW_HEIGHT = 36;
const TIP = { width: 20, height: 20 };
const MENU_WIDTH = 170;

/** "เลือกช่วงเวลา" and the chosen period; a tap opens the periods under the row, the menu's tip pointing at the arrow. */
export function PeriodDropdownInput({ options, onChanged, value, open, onOpenChange }: PeriodDropdownInputProps) {
  const current = options.find((option) => option.value === value);
  const choose = (option: DropdownValueModel) => {
    onOpenChange(false);
    onChanged(option.value);
  };
  return (
    <View style={styles.container}>
      <Pressable
        testID="period-filter"
        role="button"
        accessibilityLabel={`${CHOOSE_PERIOD_LABEL} ${current?.label ?? ''}`}
        aria-expanded={open}
        onPress={() => onOpenChange(!open)}
        style={styles.row}
      >
        <Text style={styles.label}>{CHOOSE_PERIOD_LABEL}</Text>
        <View style={styles.current}>
          <Text style={styles.value} numberOfLines={1}>
            {current?.label ?? ''}
          </Text>
          <DropdownArrowIcon size={28} color={colors.dark} />
        </View>
      </Pressable>
      {open && (
        <View testID="period-menu" accessibilityRole="menu" style={styles.overlay}>
          <ArrowClipper width={TIP.width} height={TIP.height} color={colors.white} style={styles.tip} />
          <View style={styles.menu}>
            {options.map((option) => (
              <RecordMenuOption
                key={option.value}
                menu="period"
                option={option}
                chosen={option.value === value}
                onChoose={choose}
                rowStyle={styles.item}
                textStyle={styles.itemText}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 2 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: textStyle(14, 'regular', colors.dark),
  current: { flexDirection: 'row', alignItems: 'center' },
  value: textStyle(14, 'semiBold', colors.accentText),
  // The tip's box is twice its triangle's height: its empty upper half lies over the row and lets taps through.
  overlay: { position: 'absolute', top: 44 - TIP.height / 2, right: 0, width: MENU_WIDTH, alignItems: 'flex-end', pointerEvents: 'box-none' },
  tip: { marginRight: 4, pointerEvents: 'none' },
  menu: {
    width: MENU_WIDTH,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  item: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: textStyle(14, 'regular', colors.itemText),
});
