import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { menuSurface } from './field_parts';
import { passBarrierTap, type MenuField } from './menu_fields';

/** Where a field lies in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The open state of a field's drop-down menu and where the field lies. `toggle` measures the field as the menu
 * opens, and runs `onOpen` then.
 */
export function useAnchoredMenu(fieldHeight: number) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const measure = () =>
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height: height || fieldHeight }));
  const close = () => setOpen(false);
  const toggle = (onOpen?: () => void) => {
    if (open) {
      close();
      return;
    }
    measure();
    setOpen(true);
    onOpen?.();
  };
  return { field, open, anchor, measure, close, toggle };
}

export interface AnchoredMenuProps {
  open: boolean;
  anchor: MenuAnchor | null;
  /** The height the field has until it has been measured. */
  fieldHeight: number;
  onClose: () => void;
  /** The space between the field and the menu. */
  gap?: number;
  /** Keeps the menu within the screen, this far from its bottom. */
  bottomMargin?: number;
  testID: string;
  children: ReactNode;
  /** The field that opened the menu: a tap on the barrier that falls on another menu field presses that one. */
  field?: MenuField;
}

/**
 * A menu right under its field, as wide as the field, over a barrier that closes it. Until the field has been
 * measured the menu spans the screen from its top.
 */
export function AnchoredMenu({ open, anchor, fieldHeight, onClose, gap = 2, bottomMargin, testID, children, field }: AnchoredMenuProps) {
  const { width, height } = useWindowDimensions();
  const place = anchor ?? { x: 0, y: 0, width, height: fieldHeight };
  const top = place.y + place.height + gap;
  const maxHeight = bottomMargin === undefined ? undefined : Math.max(fieldHeight, height - top - bottomMargin);
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-barrier`}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={(event) => {
          onClose();
          if (field) passBarrierTap(event, field);
        }}
      />
      {open ? (
        <View testID={`${testID}-menu`} role="menu" style={[styles.menu, { top, left: place.x, width: place.width, maxHeight }]}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ menu: menuSurface });
