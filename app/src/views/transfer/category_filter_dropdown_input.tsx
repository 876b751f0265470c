/*
 * Renders a controlled dropdown for choosing one category, as a flat list or under group headings.
 * The parent owns both the chosen value and the open flag, so a tap or a choice is reported
 * through callbacks and nothing changes on screen until new props come back. The options pass
 * through a grouping step on each render, and its result decides which of the two menu layouts is
 * drawn.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownArrowIcon } from '../../components/icons';
import { colors, textStyle } from '../../components/theme';
import type { DropdownValueModel } from '../../model/dropdown_value_model';
import { RecordMenuOption } from './record_menu_option';

export interface CategoryFilterDropdownInputProps {
  options: readonly DropdownValueModel[];
  onChanged: (value: string) => void;
  /**
   * Matched against the options by their own value; when none matches, the field shows an empty
   * label and no row is marked as chosen.
   */
  value: string;
  /** Run when the menu opens. */
  onOpen?: () => void;
  /** Whether the menu shows; the screen holds it, so that opening another menu can close this one. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

interface Group {
  name: string;
  options: DropdownValueModel[];
}

/** The options under each distinct group name, in order of first appearance; null when they carry no groups. */
export function groupOptions(options: readonly DropdownValueModel[]): Group[] | null {
  // The first option decides for the whole list: without a group name there, or with an empty
  // list, the menu is drawn flat.
  if (options[0]?.groupName == null) return null;
  const groups: Group[] = [];
  for (const option of options) {
    // An option without a group name inside a grouped list is collected under the empty name.
    const name = option.groupName ?? '';
    // Looking the group up by name joins options that are not adjacent: names A, B, A give A with
    // the first and third options, then B with the second.
    const group = groups.find((g) => g.name === name);
    if (group) group.options.push(option);
    else groups.push({ name, options: [option] });
  }
  return groups;
}

/** A 44-high field with the chosen category; a tap toggles a menu of the field's width, grouped under headings. */
export function CategoryFilterDropdownInput({ options, onChanged, value, onOpen, open, onOpenChange }: CategoryFilterDropdownInputProps) {
  const current = options.find((option) => option.value === value);
  const toggle = () => {
    // Runs on the way to open only, and before the parent is told of the new state.
    if (!open) onOpen?.();
    onOpenChange(!open);
  };
  // Closes the menu first and then reports the value, also when the option was already the chosen
  // one.
  const choose = (option: DropdownValueModel) => {
    onOpenChange(false);
    onChanged(option.value);
  };
  const item = (option: DropdownValueModel) => (
    <RecordMenuOption
      key={option.value}
      menu="category"
      option={option}
      chosen={option.value === value}
      onChoose={choose}
      rowStyle={styles.item}
      textStyle={styles.itemText}
    />
  );
  const groups = groupOptions(options);
  return (
    <View style={styles.container}>
      <Pressable
        testID="category-filter"
        role="button"
        accessibilityLabel={current?.label ?? ''}
        aria-expanded={open}
        onPress={toggle}
        style={styles.field}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <DropdownArrowIcon size={32} color={colors.dark} />
      </Pressable>
      {open && (
        <View testID="category-menu" accessibilityRole="menu" style={styles.menu}>
          {groups === null
            ? options.map(item)
            : groups.map((group) => (
                <Fragment key={group.name}>
                  <Text style={styles.heading}>{group.name}</Text>
                  <View style={styles.divider} />
                  {group.options.map(item)}
                </Fragment>
              ))}
        </View>
      )}
    </View>
  );
}

/**
 * Used for the field's height and the menu's offset: 44 + 4 puts the menu's top at 48, leaving a
 * gap of 4. It has to stand above the styles, which read it while the module loads.
 */
export const FIELD_HEIGHT = 44;

/**
 * The menu is positioned absolutely, so opening it moves nothing below; the container's zIndex
 * lifts it over the siblings it then covers.
 */
const styles = StyleSheet.create({
  container: { zIndex: 3 },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  fieldText: { ...textStyle(16, 'semiBold', colors.dark), flex: 1 },
  menu: {
    position: 'absolute',
    top: FIELD_HEIGHT + 4,
    left: 0,
    right: 0,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  heading: { ...textStyle(14, 'bold', colors.black), paddingHorizontal: 14, paddingTop: 8, paddingBottom: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 14 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 22 },
  itemText: textStyle(15, 'regular', colors.itemText),
});
