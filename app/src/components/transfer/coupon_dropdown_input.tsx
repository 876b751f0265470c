/*
 * Lets the user choose a coupon from a menu anchored to a field that shows the current choice. The
 * selection belongs to the caller: a pick closes the menu and is reported through `onPicked`, and
 * the field changes only when a new `selected` comes in. Whether the menu is open, and where it is
 * anchored, comes from `useAnchoredMenu`. The field and the options draw their contents with the
 * same row, so they look alike.
 */
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BalancesModel } from '../../model/wallet_model';
import { balanceText, hiddenBalanceProps } from '../balance_text';
import { AnchoredMenu, useAnchoredMenu } from '../anchored_menu';
import { useMenuField } from '../menu_fields';
import { fieldFill, FIELD_RADIUS } from '../field_parts';
import { DropdownArrowIcon } from '../icons';
import { colors, textStyle } from '../theme';
import { couponIconSource } from './coupon_icons';
import { AMOUNT_ROW_PATTERN, BALANCE_PATTERN, NO_BALANCE } from './transfer_control_texts';

export interface CouponDropdownInputProps {
  selected: BalancesModel | null;
  /**
   * Each currency may appear once: it is the option's React key and part of its test ID.
   */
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
  /** Balances are drawn as dots (the device's choice to hide them). */
  balancesHidden: boolean;
  testID?: string;
}

/**
 * Used for the field's style, the anchoring and the options' height while there is no measured
 * anchor, so a change here keeps them in step.
 */
const FIELD_HEIGHT = 52;
const MENU_OFFSET = 2;

/** The coupon to pay with: its icon, name and balance, and a menu of the offered coupons right under the field. */
export function CouponDropdownInput({
  selected,
  coupons,
  onPicked,
  fallbackCurrency,
  iconOf,
  nameOf,
  onOpen,
  balancesHidden: hidden,
  testID = 'coupon-dropdown',
}: CouponDropdownInputProps) {
  const { field, open, anchor, measure, close, toggle } = useAnchoredMenu(FIELD_HEIGHT);
  // Given the same `toggle(onOpen)` as a press on the field, so `onOpen` is passed on by either
  // route.
  const menuField = useMenuField(field, () => toggle(onOpen));
  const currency = selected?.currency ?? fallbackCurrency;
  // Only a missing balance becomes `NO_BALANCE`; a balance of 0 is shown as 0. The field and the
  // menu's rows format with different patterns.
  const balance = balanceText(selected?.balance ?? NO_BALANCE, BALANCE_PATTERN, hidden);
  // Closes the menu before telling the owner, and also reports a pick of the coupon that is
  // already selected.
  const pick = (coupon: BalancesModel) => {
    close();
    onPicked(coupon);
  };

  return (
    <View>
      <Pressable
        ref={field}
        testID={testID}
        role="button"
        aria-expanded={open}
        onPress={() => toggle(onOpen)}
        onLayout={(_: LayoutChangeEvent) => measure()}
        style={styles.field}
      >
        <CouponRow icon={iconOf(currency)} name={nameOf(currency)} balance={balance} hidden={hidden} />
        <View style={open ? styles.arrowUp : undefined}>
          <DropdownArrowIcon size={32} color={colors.border} />
        </View>
      </Pressable>
      <AnchoredMenu open={open} anchor={anchor} fieldHeight={FIELD_HEIGHT} onClose={close} gap={MENU_OFFSET} field={menuField} testID={testID}>
        {coupons.map((coupon) => (
          <Pressable
            key={coupon.currency}
            testID={`${testID}-option-${coupon.currency}`}
            accessibilityRole="menuitem"
            accessibilityLabel={nameOf(coupon.currency)}
            onPress={() => pick(coupon)}
            style={[styles.option, { height: anchor?.height ?? FIELD_HEIGHT }]}
          >
            <CouponRow
              icon={iconOf(coupon.currency)}
              name={nameOf(coupon.currency)}
              balance={balanceText(coupon.balance, AMOUNT_ROW_PATTERN, hidden)}
              hidden={hidden}
            />
          </Pressable>
        ))}
      </AnchoredMenu>
    </View>
  );
}

/**
 * The name takes the width it needs and the balance gets the rest, right-aligned on one line.
 * `balance` arrives already formatted or masked; `hidden` only selects the extra props for its
 * text.
 */
function CouponRow({ icon, name, balance, hidden }: { icon: string; name: string; balance: string; hidden: boolean }) {
  return (
    <View style={styles.row}>
      <Image source={couponIconSource(icon)} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.balance} numberOfLines={1} {...hiddenBalanceProps(hidden)}>
        {balance}
      </Text>
    </View>
  );
}

/**
 * The option's right padding of 36 is the field's 4 plus the 32 of the arrow, which the options
 * lack, so balances keep the same distance from the right. Change it together with the arrow's
 * size.
 */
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
  option: { flexDirection: 'row', alignItems: 'center', paddingLeft: 13, paddingRight: 36 },
});
