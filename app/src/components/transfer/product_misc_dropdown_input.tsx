import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductModel } from '../../model/product_model';
import { FieldError, fieldFill, FIELD_RADIUS } from '../field_parts';
import { DropdownArrowIcon } from '../icons';
import { colors, textStyle } from '../theme';

export const PRODUCT_PLACEHOLDER = 'เลือกหมวดค่าใช้จ่าย';

/** What other controls may do with the menu. */
export interface ProductMiscDropdownInputState {
  closeMenu(): void;
}

export interface ProductMiscDropdownInputProps {
  selected: ProductModel | null;
  products: readonly ProductModel[];
  onChanged: (product: ProductModel) => void;
  errorText?: string | null;
  /** Runs before the menu opens. */
  onOpen?: () => void;
  stateRef?: Ref<ProductMiscDropdownInputState>;
  testID?: string;
}

const BOX_HEIGHT = 44;
const MENU_GAP = 2;
const SCREEN_MARGIN = 16;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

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
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  useImperativeHandle(stateRef, () => ({ closeMenu: () => setOpen(false) }), []);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    onOpen?.();
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height: height || BOX_HEIGHT }));
    setOpen(true);
  };
  const choose = (product: ProductModel) => {
    setOpen(false);
    onChanged(product);
  };
  const label = selected?.name ?? PRODUCT_PLACEHOLDER;
  // Until the box has been measured the menu spans the screen from its top.
  const place = anchor ?? { x: 0, y: 0, width: screenWidth, height: BOX_HEIGHT };
  const menuTop = place.y + place.height + MENU_GAP;

  return (
    <View>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.box, errorText ? styles.errorBox : null]}
      >
        <Text style={selected ? styles.value : styles.placeholder} numberOfLines={1}>
          {label}
        </Text>
        <View style={open ? styles.arrowUp : undefined}>
          <DropdownArrowIcon size={32} color={colors.border} />
        </View>
      </Pressable>
      <FieldError text={errorText} testID={`${testID}-error`} />
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-barrier`} accessible={false} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        {open ? (
          <View
            testID={`${testID}-menu`}
            style={[
              styles.menu,
              { top: menuTop, left: place.x, width: place.width, maxHeight: Math.max(BOX_HEIGHT, screenHeight - menuTop - SCREEN_MARGIN) },
            ]}
          >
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
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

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
  placeholder: { ...textStyle(16, 'regular', colors.border), flex: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  option: { minHeight: BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 13, paddingVertical: 8 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
