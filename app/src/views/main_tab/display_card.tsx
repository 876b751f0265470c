/*
 * Draws a balance card for either coupon, with one layout serving both. The type picks the icon,
 * the title, which of the two balances is shown and the prefix of the test ids. Whether amounts
 * are hidden comes from the store, not from props, so both cards follow the same setting. The
 * three actions are handed down to `TapArea` through `ActionButtonDisplayCard`.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import coinBackground from '../../../assets/images/backgrounds/bg-coin.png';
import historyIcon from '../../../assets/images/icons/ic-history.png';
import bonusIcon from '../../../assets/images/icons/ic-r-coupon.png';
import receiveIcon from '../../../assets/images/icons/ic-receive.png';
import sendIcon from '../../../assets/images/icons/ic-send.png';
import mainIcon from '../../../assets/images/icons/ic-v-coupon.png';
import { balanceText, hiddenBalanceProps } from '../../components/balance_text';
import { PictureBox } from '../../components/picture_box';
import { colors, textStyle } from '../../components/theme';
import { balancesHiddenProvider } from '../../controller/balance_visibility';
import { BalanceVisibilityButton } from './balance_visibility_button';
import {
  AMOUNT_PATTERN,
  BONUS_CARD_TITLE,
  HISTORY_LABEL,
  MAIN_CARD_TITLE,
  RECEIVE_LABEL,
  SEND_LABEL,
} from './home_texts';
import { TapArea } from './tap_area';
import { Text } from '../../components/text';

/**
 * The string values are part of the test ids, giving `display-card-main`, `balance-bonus` or
 * `main-send`, so changing one breaks lookups by id.
 */
export enum CouponType {
  main = 'main',
  bonus = 'bonus',
}

/**
 * Both balances are required, but only the one matching `type` is drawn. They are unformatted
 * strings; the card applies the amount pattern itself.
 */
export interface DisplayCardProps {
  type: CouponType;
  mainBalance: string;
  bonusBalance: string;
  /** An action left out is shown inert. */
  onSend?: () => void;
  onHistory?: () => void;
  onReceive?: () => void;
}

/** A balance card: the coupon of its type with its balance, and the send, receive and history actions. */
export function DisplayCard({ type, mainBalance, bonusBalance, onSend, onHistory, onReceive }: DisplayCardProps) {
  const main = type === CouponType.main;
  // Subscribing to the shared flag redraws the card when visibility changes, wherever the change
  // was made.
  const hidden = useAtomValue(balancesHiddenProvider);
  // The props from `hiddenBalanceProps` are spread last, so they win over earlier ones of the same
  // name. With type bonus and a `bonusBalance` of 12.5, the visible text is 12.50 and
  // `mainBalance` is ignored.
  return (
    <PictureBox testID={`display-card-${type}`} image={coinBackground} style={styles.card}>
      <View style={styles.top}>
        <Image source={main ? mainIcon : bonusIcon} style={styles.couponIcon} />
        <Text style={styles.title}>{main ? MAIN_CARD_TITLE : BONUS_CARD_TITLE}</Text>
        <Text
          testID={`balance-${type}`}
          style={styles.balance}
          numberOfLines={1}
          adjustsFontSizeToFit
          {...hiddenBalanceProps(hidden)}
        >
          {balanceText(main ? mainBalance : bonusBalance, AMOUNT_PATTERN, hidden)}
        </Text>
        <BalanceVisibilityButton testID={`${type}-balance-visibility`} />
      </View>
      <View style={styles.actions}>
        <ActionButtonDisplayCard testID={`${type}-send`} label={SEND_LABEL} icon={sendIcon} onTap={onSend} />
        <ActionButtonDisplayCard testID={`${type}-receive`} label={RECEIVE_LABEL} icon={receiveIcon} onTap={onReceive} />
        <ActionButtonDisplayCard testID={`${type}-history`} label={HISTORY_LABEL} icon={historyIcon} onTap={onHistory} />
      </View>
    </PictureBox>
  );
}

export interface ActionButtonDisplayCardProps {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Left undefined, it is passed on as it is, and the button is shown inert.
   */
  onTap?: () => void;
  testID?: string;
}

export function ActionButtonDisplayCard({ label, icon, onTap, testID }: ActionButtonDisplayCardProps) {
  return (
    <TapArea testID={testID} onTap={onTap} style={styles.action}>
      <Image source={icon} style={styles.actionIcon} />
      <Text style={styles.actionLabel}>{label}</Text>
    </TapArea>
  );
}

/**
 * The card's height follows from its width: on a 390 wide screen the margins leave 358, and 358 ×
 * 540 / 1074 gives a height of 180. The balance may take at most 55% of the top row, and a longer
 * amount shrinks its font to stay on one line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginBottom: 12, aspectRatio: 1074 / 540 },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  couponIcon: { width: 32, height: 32, marginRight: 10 },
  title: { ...textStyle(14, 'semiBold', colors.dark), flex: 1 },
  balance: { ...textStyle(24, 'bold', colors.dark), maxWidth: '55%' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    paddingVertical: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  actionIcon: { width: 26, height: 26, marginRight: 6 },
  actionLabel: textStyle(14, 'regular', '#403375'),
});
