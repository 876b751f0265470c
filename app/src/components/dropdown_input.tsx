import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { disabledFieldFill, fieldFill, hintStyle, menuSurface } from './field_parts';
import { GenericInput } from './generic_input';
import { DropdownArrowIcon } from './icons';
import { colors, textStyle } from './theme';

export interface DropdownInputProps {
  label?: string;
  richLabel?: ReactNode;
  hintText?: string;
  /** Duplicates are shown once. */
  options: readonly string[];
  /** The chosen text; the hint shows while it is none or no longer among the options. */
  value?: string | null;
  onChanged?: (text: string) => void;
  disabled?: boolean;
  fillColor?: string;
  disabledFillColor?: string;
  errorText?: string | null;
  /** Run whenever the menu opens. */
  onOpen?: () => void;
  /**
   * Run once the menu is gone, with the item chosen (none when dismissed). The place to move the focus on: an
   * open menu keeps the focus inside itself and, closing, gives it back to its field.
   */
  onMenuClosed?: (chosen: string | null) => void;
  /** Read out by screen readers; the label by default. */
  accessibilityLabel?: string;
  /** A handle to move the keyboard focus onto the field (`ref.current?.focus()`). */
  focusRef?: Ref<DropdownFocus>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ITEM_HEIGHT = 48;
const MENU_MAX_ITEMS = 6;
const itemTextStyle = textStyle(16, 'regular', colors.itemText);

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownFocus {
  focus(): void;
}

/** The open menu; its anchor arrives once the field has been measured, and until then the menu stays invisible. */
interface OpenMenu {
  anchor: Anchor | null;
}

/** A 52-high field that opens a menu of texts under itself and reports the chosen one. */
export function DropdownInput({
  label,
  richLabel,
  hintText,
  options,
  value,
  onChanged,
  disabled = false,
  fillColor = fieldFill,
  disabledFillColor = disabledFieldFill,
  errorText,
  onOpen,
  onMenuClosed,
  accessibilityLabel,
  focusRef,
  style,
  testID,
}: DropdownInputProps) {
  const items = [...new Set(options)];
  const chosen = value != null && items.includes(value) ? value : null;
  const field = useRef<View>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const window = useWindowDimensions();
  // Where the field is a focusable element (the web), the focus moves onto it; elsewhere there is nothing to do.
  useImperativeHandle(focusRef, () => ({ focus: () => (field.current as { focus?: () => void } | null)?.focus?.() }), []);

  const open = () => {
    if (disabled) return;
    setMenu({ anchor: null });
    onOpen?.();
    field.current?.measureInWindow((x, y, width, height) => {
      setMenu((open) => (open ? { anchor: { x, y, width, height } } : open));
    });
  };
  const chosenInMenu = useRef<string | null>(null);
  // Android's modal tells nothing when it is gone and gives no focus back: the menu counts as gone at once there.
  const dismissReported = Platform.OS !== 'android';
  const closed = () => {
    const item = chosenInMenu.current;
    chosenInMenu.current = null;
    onMenuClosed?.(item);
  };
  const close = () => {
    setMenu(null);
    if (!dismissReported) closed();
  };
  const choose = (item: string) => {
    chosenInMenu.current = item;
    close();
    onChanged?.(item);
  };
  const anchor = menu?.anchor ?? null;

  const menuHeight = Math.min(items.length, MENU_MAX_ITEMS) * ITEM_HEIGHT;
  const below = anchor ? anchor.y + anchor.height : 0;
  const menuTop = anchor && below + menuHeight > window.height ? Math.max(0, anchor.y - menuHeight) : below;

  const modal = (
    <Modal transparent visible={menu !== null} animationType="none" onRequestClose={close} onDismiss={dismissReported ? closed : undefined}>
      <Pressable testID={testID ? `${testID}-barrier` : undefined} style={StyleSheet.absoluteFill} onPress={close} />
      {menu && (
        <View
          role="menu"
          style={[
            styles.menu,
            anchor
              ? { top: menuTop, left: anchor.x, width: anchor.width, maxHeight: menuHeight }
              : { opacity: 0, top: 0, left: 0, width: window.width, maxHeight: menuHeight },
          ]}
        >
          <FlatList
            data={items}
            keyExtractor={(item) => item}
            getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
            initialScrollIndex={chosen === null ? undefined : Math.max(0, items.indexOf(chosen))}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={item}
                onPress={() => choose(item)}
                style={[styles.item, item === chosen && styles.chosenItem]}
              >
                <Text style={itemTextStyle} numberOfLines={1}>
                  {item}
                </Text>
              </Pressable>
            )}
          />
        </View>
      )}
    </Modal>
  );

  return (
    <GenericInput
      label={label}
      richLabel={richLabel}
      errorText={errorText}
      fillColor={disabled ? disabledFillColor : fillColor}
      height={52}
      style={style}
    >
      {(errorAria) => (
        <>
          <Pressable
            ref={field}
            testID={testID}
            role="button"
            accessibilityLabel={accessibilityLabel ?? [label, chosen ?? hintText].filter(Boolean).join(' ')}
            aria-disabled={disabled}
            aria-expanded={menu !== null}
            {...errorAria}
            disabled={disabled}
            onPress={open}
            style={styles.field}
          >
            <Text style={[chosen === null ? hintStyle : itemTextStyle, styles.text]} numberOfLines={1}>
              {chosen ?? hintText ?? ''}
            </Text>
            <DropdownArrowIcon size={24 * 1.8} color={colors.border} />
          </Pressable>
          {modal}
        </>
      )}
    </GenericInput>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 13, paddingRight: 4 },
  text: { flex: 1 },
  menu: menuSurface,
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 13 },
  chosenItem: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
