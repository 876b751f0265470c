import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BalancesModel } from '../../model/wallet_model';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { FIELD_RADIUS, fieldFill, menuSurface } from '../field_parts';
import { DropdownArrowIcon } from '../icons';
import { colors, textStyle } from '../theme';
import { couponIconSource } from './coupon_icons';
import { AMOUNT_ROW_PATTERN, BALANCE_PATTERN, NO_BALANCE } from './transfer_control_texts';

export interface CouponDropdownInputProps {
  selected: BalancesModel | null;
  coupons: readonly BalancesModel[];
  onPicked: (coupon: BalancesModel) => void;
  /** The currency shown while nothing is selected. */
  fallbackCurrency: string;
  /** Currency → icon asset path. */
  iconOf: (currency: string) => string;
  /** Currency → display name. */
  nameOf: (currency: string) => string;
  /** Runs whenever the menu opens. */
  onOpen?: () => void;
  testID?: string;
}

const FIELD_HEIGHT = 52;
const MENU_OFFSET = 2;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The coupon to pay with: its icon, name and balance, and a menu of the offered coupons right under the field. */
export function CouponDropdownInput({
  selected,
  coupons,
  onPicked,
  fallbackCurrency,
  iconOf,
  nameOf,
  onOpen,
  testID = 'coupon-dropdown',
}: CouponDropdownInputProps) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const currency = selected?.currency ?? fallbackCurrency;
  const balance = convertNumericToCurrency(selected?.balance ?? NO_BALANCE, BALANCE_PATTERN);

  const measure = () =>
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height: height || FIELD_HEIGHT }));
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    measure();
    setOpen(true);
    onOpen?.();
  };
  const pick = (coupon: BalancesModel) => {
    setOpen(false);
    onPicked(coupon);
  };

  return (
    <View>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={nameOf(currency) + ' ' + balance}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        onLayout={(_: LayoutChangeEvent) => measure()}
        style={styles.field}
      >
        <CouponRow icon={iconOf(currency)} name={nameOf(currency)} balance={balance} />
        <View style={open ? styles.arrowUp : undefined}>
          <DropdownArrowIcon size={32} color={colors.border} />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-barrier`} accessible={false} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        {anchor ? (
          <View testID={`${testID}-menu`} style={[styles.menu, { top: anchor.y + anchor.height + MENU_OFFSET, left: anchor.x, width: anchor.width }]}>
            {coupons.map((coupon) => (
              <Pressable
                key={coupon.currency}
                testID={`${testID}-option-${coupon.currency}`}
                accessibilityRole="menuitem"
                accessibilityLabel={nameOf(coupon.currency)}
                onPress={() => pick(coupon)}
                style={[styles.option, { height: anchor.height }]}
              >
                <CouponRow
                  icon={iconOf(coupon.currency)}
                  name={nameOf(coupon.currency)}
                  balance={convertNumericToCurrency(coupon.balance, AMOUNT_ROW_PATTERN)}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

function CouponRow({ icon, name, balance }: { icon: string; name: string; balance: string }) {
  return (
    <View style={styles.row}>
      <Image source={couponIconSource(icon)} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.balance} numberOfLines={1}>
        {balance}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 13,
    paddingRight: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: FIELD_RADIUS,
    backgroundColor: fieldFill,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 8 },
  name: textStyle(16, 'bold', colors.itemText),
  balance: { ...textStyle(14, 'regular', colors.itemText), flex: 1, textAlign: 'right', marginLeft: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  menu: menuSurface,
  option: { flexDirection: 'row', alignItems: 'center', paddingLeft: 13, paddingRight: 36 },
});
