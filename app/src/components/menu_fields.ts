import { useEffect, useRef, useState, type RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

/** A control that opens a menu: where it lies, and what pressing it does. */
export interface MenuField {
  area: RefObject<View | null>;
  press: () => void;
}

const fields = new Set<MenuField>();

/**
 * Makes the control at `area` reachable through another menu's barrier: while a menu is open, its barrier lies
 * over the whole screen, so without this a tap on this control would only close that menu, and a second tap
 * would be needed to open this one.
 */
export function useMenuField(area: RefObject<View | null>, press: () => void): MenuField {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  const [field] = useState<MenuField>(() => ({ area, press: () => latest.current() }));
  useEffect(() => {
    fields.add(field);
    return () => {
      fields.delete(field);
    };
  }, [field]);
  return field;
}

/** After `from`'s menu has closed on a barrier tap: the menu field the tap fell on, if any, is pressed too. */
export function passBarrierTap(event: GestureResponderEvent, from: MenuField): void {
  const { pageX, pageY } = event.nativeEvent;
  for (const field of fields) {
    if (field === from) continue;
    field.area.current?.measureInWindow((x, y, width, height) => {
      if (pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height) field.press();
    });
  }
}
