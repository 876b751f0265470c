/*
 * Draws one selectable package as a ticket: a painted face at the back, a row of stub, dashed
 * divider, wording and unit count above it, and two round notches on top. The caller owns the
 * selection and passes it in; a tap only calls back. Whether the card can be pressed depends on
 * onTap being given, while enabled changes just the colours and the relief, so the two are set
 * separately.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { ConcaveDecoration } from '../concave_decoration';
import { useSvgId } from '../svg_id';
import { colors, textStyle } from '../theme';
import { Text } from '../text';

export interface AuctionTicketCardProps {
  selected: boolean;
  enabled: boolean;
  price: number;
  quantity: number;
  creditDay: number;
  onTap?: () => void;
  testID?: string;
}

const TICKET_NAME = 'บัตรตั้งประมูลวีรีโอ';
const FOR_WHOM = 'สำหรับผู้ตั้งประมูล\nพระเครื่อง';
const UNITS = 'หน่วยตั้งประมูล';
/**
 * For a creditDay of 30 the second line reads "30 วัน นับจากวันที่ซื้อ"; the break keeps the
 * number at the start of that line.
 */
export const validityText = (creditDay: number) => 'หน่วยตั้งประมูลจะมีอายุนาน \n' + creditDay + ' วัน' + ' นับจากวันที่ซื้อ';

/**
 * Includes the card's 2-wide border on both edges, which leaves 86 for the face, enough for the
 * 68-high stub and divider.
 */
const HEIGHT = 90;
const GOLD = ['#F6E3B4', '#CBA370'] as const;
const DARK_FACE = '#4A3B35';
const NOTCH = 12;

/**
 * An empty result from the converter is shown as 0, so the price and the unit count are not left
 * blank.
 */
const wholeNumber = (value: number) => convertNumericToCurrency(value, '#,###', { decimalDigits: 0 }) || '0';

/** One package of auction-listing units, drawn as a ticket with a price stub. */
export function AuctionTicketCard({ selected, enabled, price, quantity, creditDay, onTap, testID }: AuctionTicketCardProps) {
  const ink = enabled ? colors.dark : colors.white;
  // The gradient is looked up by this id, so it has to differ between cards drawn together; with a
  // fixed name, one card's fill could resolve to another card's gradient.
  const gold = `${useSvgId()}ticketGold`;
  return (
    <Pressable
      testID={testID}
      // One choice among the packages, named by everything it shows.
      role="radio"
      aria-checked={selected}
      aria-disabled={!onTap}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.card, selected && styles.selected]}
    >
      <ConcaveDecoration
        depth={enabled ? 4 : -4}
        colors={enabled ? ['#8A6A3A', '#FFF6DC'] : ['#000000', '#7A6A63']}
        opacity={0.5}
        borderRadius={10}
        style={styles.face}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {enabled ? (
            <Svg width="100%" height="100%">
              <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={GOLD[0]} />
                <Stop offset="1" stopColor={GOLD[1]} />
              </LinearGradient>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gold})`} />
            </Svg>
          ) : (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: DARK_FACE }]} />
          )}
          {selected && <View style={[StyleSheet.absoluteFill, styles.tint]} />}
        </View>
        <View style={styles.row}>
          <View style={[styles.stub, { borderColor: ink }]}>
            <Text style={textStyle(22, 'bold', ink)}>{wholeNumber(price)}</Text>
            <Text style={[textStyle(10, 'medium', ink), styles.center]} numberOfLines={1}>
              {TICKET_NAME}
            </Text>
          </View>
          <View style={[styles.divider, { borderColor: ink }]} />
          <View style={styles.middle}>
            <Text style={textStyle(12, 'bold', ink)}>{FOR_WHOM}</Text>
            <Text style={textStyle(10, 'regular', ink)}>{validityText(creditDay)}</Text>
          </View>
          <View style={styles.units}>
            <Text style={textStyle(24, 'bold', enabled ? colors.accentText : colors.white)}>{wholeNumber(quantity)}</Text>
            <Text style={textStyle(11, 'medium', ink)}>{UNITS}</Text>
          </View>
        </View>
      </ConcaveDecoration>
      <View style={[styles.notch, styles.notchTop]} pointerEvents="none" />
      <View style={[styles.notch, styles.notchBottom]} pointerEvents="none" />
    </Pressable>
  );
}

/**
 * Shared by the row and the notches so that they stay aligned: a notch's left edge is 10 + 91 + 10
 * - 6 = 105, which puts its centre at 111, where the dashed divider starts. The bare 10 in that
 * sum is the divider's horizontal margin and must change with it.
 */
const STUB_LEFT = 10;
const STUB_WIDTH = 91;

/**
 * The border is present but transparent on an unselected card, so selecting changes its colour
 * without moving the content.
 */
const styles = StyleSheet.create({
  card: { height: HEIGHT, borderRadius: 12, borderWidth: 2, borderColor: 'transparent', marginVertical: 6 },
  selected: { borderColor: colors.accent },
  face: { flex: 1 },
  tint: { backgroundColor: 'rgba(232, 67, 11, 0.15)' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: STUB_LEFT },
  stub: {
    width: STUB_WIDTH,
    height: 68,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  center: { textAlign: 'center' },
  divider: { height: 68, borderLeftWidth: 1, borderStyle: 'dashed', marginHorizontal: 10 },
  middle: { flex: 1, justifyContent: 'center' },
  units: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  notch: {
    position: 'absolute',
    left: STUB_LEFT + STUB_WIDTH + 10 - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.dark,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
});
