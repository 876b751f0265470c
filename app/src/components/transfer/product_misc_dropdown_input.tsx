/*
 * Lets the customer pick one product from a menu anchored under a box. The parent owns the chosen
 * value: a pick leaves through onChanged and shows up in the box once the parent passes it back as
 * selected. The open state and the anchor come from useAnchoredMenu, and the box, the menu and the
 * handle given out through stateRef all work on that one state.
 */
import { useId, useImperativeHandle, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '../../model/product_model';
import { AnchoredMenu, useAnchoredMenu } from '../anchored_menu';
import { useMenuField } from '../menu_fields';
import { FieldError, fieldFill, FIELD_RADIUS } from '../field_parts';
import { DropdownArrowIcon } from '../icons';
import { colors, textStyle } from '../theme';
import { fieldErrorAria } from '../web_aria';

export const PRODUCT_PLACEHOLDER = 'เลือกหมวดค่าใช้จ่าย';

/** What other controls may do with the menu. */
export interface ProductMiscDropdownInputState {
  closeMenu(): void;
  /** Moves the keyboard focus onto the field where it is a focusable element (the web). */
  focus(): void;
}

export interface ProductMiscDropdownInputProps {
  selected: ProductModel | null;
  /**
   * The ids must be unique within the list, since they serve as React keys and as part of each
   * option's testID.
   */
  products: readonly ProductModel[];
  onChanged: (product: ProductModel) => void;
  /**
   * An empty string counts as no error, just as null does, both for the red border and for the
   * ARIA state.
   */
  errorText?: string | null;
  /** Runs before the menu opens. */
  onOpen?: () => void;
  stateRef?: Ref<ProductMiscDropdownInputState>;
  testID?: string;
}

/**
 * The box's style, useAnchoredMenu and AnchoredMenu all take this value, so the menu is placed
 * against the height that is really drawn. Options use it as their minimum height.
 */
const BOX_HEIGHT = 44;
const SCREEN_MARGIN = 16;

/** The expense category: the chosen product's name, and a menu of the products' names under the box. */
export function ProductMiscDropdownInput({
  selected,
  products,
  onChanged,
  errorText,
  onOpen,
  stateRef,
  testID = 'product-dropdown',
}: ProductMiscDropdownInputProps) {
  const { field, open, anchor, close, toggle } = useAnchoredMenu(BOX_HEIGHT);
  // The menu field toggles with the same onOpen as a press on the box, so the parent's hook is not
  // skipped on this path.
  const menuField = useMenuField(field, () => toggle(onOpen));
  // Ties the box to its own error text through aria-describedby; being unique per mounted
  // dropdown, it cannot point at another field's error.
  const errorId = useId();
  // The optional calls make focus() do nothing while the box is not mounted or when its element
  // has no focus method.
  useImperativeHandle(
    stateRef,
    () => ({ closeMenu: close, focus: () => (field.current as { focus?: () => void } | null)?.focus?.() }),
    [close, field],
  );
  const choose = (product: ProductModel) => {
    // The menu is told to close before the parent hears of the choice, so closing does not depend
    // on what onChanged does. Picking the product already selected reports it again.
    close();
    onChanged(product);
  };
  const label = selected?.name ?? PRODUCT_PLACEHOLDER;

  return (
    <View>
      <Pressable
        ref={field}
        testID={testID}
        role="button"
        aria-expanded={open}
        {...fieldErrorAria(errorText, errorId)}
        onPress={() => toggle(onOpen)}
        style={[styles.box, errorText ? styles.errorBox : null]}
      >
        <Text style={selected ? styles.value : styles.placeholder} numberOfLines={1}>
          {label}
        </Text>
        <View style={open ? styles.arrowUp : undefined}>
          <DropdownArrowIcon size={32} color={colors.border} />
        </View>
      </Pressable>
      <FieldError text={errorText} nativeID={errorId} testID={`${testID}-error`} />
      <AnchoredMenu open={open} anchor={anchor} fieldHeight={BOX_HEIGHT} onClose={close} bottomMargin={SCREEN_MARGIN} field={menuField} testID={testID}>
        <ScrollView>
          {products.map((product, index) => (
            <Pressable
              key={product.id}
              testID={`${testID}-option-${product.id}`}
              accessibilityRole="menuitem"
              accessibilityLabel={product.name}
              onPress={() => choose(product)}
              style={[styles.option, index > 0 && styles.separator]}
            >
              <Text style={styles.value}>{product.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredMenu>
    </View>
  );
}

/**
 * The box has a fixed height and cuts a long name to one line, while an option has only a minimum
 * height and can grow, so the full name can be read in the menu.
 */
const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 13,
    paddingRight: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: FIELD_RADIUS,
    backgroundColor: fieldFill,
  },
  errorBox: { borderColor: colors.error },
  value: { ...textStyle(16, 'regular', colors.itemText), flex: 1 },
  placeholder: { ...textStyle(16, 'regular', colors.hint), flex: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  option: { minHeight: BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 13, paddingVertical: 8 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
