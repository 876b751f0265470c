/*
 * Draws two bars for each month, coupons in and coupons out, with one month's figures in words
 * below them. It watches the list's loading flag in the store and starts its own load once, after
 * the list's first load has ended. The loaded year arrives through an atom and is summed per month
 * for one coupon, which is either the list's category or the user's choice here. Tapping a month
 * or a coupon changes only local state and asks for nothing new.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors, textStyle } from '../../components/theme';
import { getCurrencyName } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { spendingChartProvider, spendingYearProvider } from '../../controller/transfer/spending_chart';
import { monthlyTotals, type MonthTotals } from '../../controller/transfer/spending_months';
import { tranRecordCategoryProvider, transferRecordIsLoadMoreProvider } from '../../controller/transfer/transfer_record';
import { CURRENCIES, type CurrencyEnum } from '../../graphql/wire_values';
import { afterSettledPaintWhenIdle } from '../../utils/after_next_paint';
import { convertNumericToCurrency, formatDatePattern } from '../../utils/helpers/converters';
import { CHART_COUPON_LABEL, INCOMING_LABEL, OUTGOING_LABEL, SPENDING_CHART_TITLE } from './spending_chart_texts';

/**
 * The height of the highest bar; the others are scaled against it.
 */
const BAR_AREA = 44;
/**
 * Two bars with a gap of 3 between them make each drawing 6 * 2 + 3 = 15 wide.
 */
const BAR_WIDTH = 6;
const INCOMING_COLOUR = '#0FB800';
const OUTGOING_COLOUR = colors.accent;

/**
 * Only the month matters to these patterns; the day and the time are there to complete the date.
 */
const monthName = (m: MonthTotals, pattern: 'MMM' | 'MMMM') =>
  formatDatePattern({ year: m.year, month: m.month, day: 1, hour: 0, minute: 0, second: 0 }, pattern);
const amount = (value: MonthTotals['incoming']) => convertNumericToCurrency(value, '#,###.##');

/** "ธันวาคม 2569 รับเข้า 1,200.00 จ่ายออก 350.50": a month's figures in words, as shown and as read out. */
export function monthSummary(m: MonthTotals): string {
  // The year is shown in the Buddhist era: 2026 + 543 = 2569.
  return `${monthName(m, 'MMMM')} ${m.year + 543} ${INCOMING_LABEL} ${amount(m.incoming)} ${OUTGOING_LABEL} ${amount(m.outgoing)}`;
}

/**
 * Coupons in and out per month over the past year, above the history's list. It asks for its year only once
 * the list's first page has been drawn and the page is idle, so the list never waits for it; without its year
 * it draws nothing.
 */
export function SpendingChartCard() {
  const chart = useController(spendingChartProvider);
  const year = useAtomValue(spendingYearProvider);
  const category = useAtomValue(tranRecordCategoryProvider);
  const store = useStore();
  // Used only while the list's category is not itself a coupon. It is kept meanwhile, so the
  // earlier choice returns when the category changes back.
  const [chosen, setChosen] = useState<CurrencyEnum>('VCOUPON');
  // An index into the months; null means that none has been tapped and the last month is shown.
  const [selected, setSelected] = useState<number | null>(null);
  // Tells "not loading yet" from "finished loading", since the flag is false in both cases.
  const listAsked = useRef(false);
  const started = useRef(false);

  // Watched from the store rather than drawn from: the chart is not drawn again each time the list loads a page.
  useEffect(() => {
    // The flag has to be seen true and then false before the chart loads: false at first does
    // nothing, true notes that the list has asked, and the next false starts the load. Later pages
    // of the list run through the same changes, but by then started is set.
    const follow = () => {
      if (store.get(transferRecordIsLoadMoreProvider)) listAsked.current = true;
      else if (listAsked.current && !started.current) {
        // Set before the load is put off, not after it, so a further change of the flag during the
        // wait cannot queue a second load.
        started.current = true;
        afterSettledPaintWhenIdle(() => void chart.load());
      }
    };
    // Run once by hand because a subscription reports only later changes, and the list may already
    // be loading when this effect runs.
    follow();
    return store.sub(transferRecordIsLoadMoreProvider, follow);
  }, [store, chart]);

  const followsCategory = category === 'VCOUPON' || category === 'RCOUPON';
  const coupon: CurrencyEnum = followsCategory ? category : chosen;
  // Today's date is read only when the sums are made again, so the months stay as they are between
  // renders until the year or the coupon changes.
  const months = useMemo(() => (year === null ? [] : monthlyTotals(year, coupon, new Date())), [year, coupon]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (year === null) return null;

  // One scale for both directions and all months, so the bars can be compared with each other. The
  // extra 0 keeps the result at 0 for an empty list, where Math.max alone gives -Infinity.
  const highest = Math.max(...months.flatMap((m) => [Number(m.incoming), Number(m.outgoing)]), 0);
  // With a highest value of 100.1, that value gets the full 44, while 0.3 comes to about 0.13 and
  // is raised to 1 so that it stays visible. A true zero gets no bar, and the first test also
  // prevents a division by zero.
  const height = (value: MonthTotals['incoming']) => {
    if (highest === 0 || value.eq(0)) return 0;
    return Math.max(1, (Number(value) / highest) * BAR_AREA);
  };
  // Undefined when there are no months, which is why the detail line below is conditional. It is
  // an element of the same array, so the comparison with === finds the pressed month. A tapped
  // index is kept when the coupon changes.
  const shown = months[selected ?? months.length - 1];

  // SVG measures y downwards from the top, so each bar starts at BAR_AREA minus its height to
  // stand on the bottom edge: a bar 11 high starts at 33.
  return (
    <View testID="spending-chart" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{SPENDING_CHART_TITLE}</Text>
        {!followsCategory && (
          <View role="radiogroup" aria-label={CHART_COUPON_LABEL} style={styles.switch}>
            {CURRENCIES.map((currency) => (
              <Pressable
                key={currency}
                testID={`spending-coupon-${currency}`}
                role="radio"
                aria-checked={currency === coupon}
                aria-label={getCurrencyName(currency)}
                onPress={() => setChosen(currency)}
                style={[styles.choice, currency === coupon && styles.choiceOn]}
              >
                <Text style={currency === coupon ? styles.choiceTextOn : styles.choiceText}>{getCurrencyName(currency)}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View style={styles.bars}>
        {months.map((m, index) => (
          <Pressable
            key={`${m.year}-${m.month}`}
            testID={`spending-month-${m.year}-${String(m.month).padStart(2, '0')}`}
            role="button"
            // The name starts with the short month the button shows.
            aria-label={`${monthName(m, 'MMM')}, ${monthSummary(m)} ${getCurrencyName(coupon)}`}
            aria-pressed={shown === m}
            onPress={() => setSelected(index)}
            style={[styles.month, shown === m && styles.monthOn]}
          >
            <Svg width={BAR_WIDTH * 2 + 3} height={BAR_AREA}>
              <Rect x={0} y={BAR_AREA - height(m.incoming)} width={BAR_WIDTH} height={height(m.incoming)} fill={INCOMING_COLOUR} />
              <Rect x={BAR_WIDTH + 3} y={BAR_AREA - height(m.outgoing)} width={BAR_WIDTH} height={height(m.outgoing)} fill={OUTGOING_COLOUR} />
            </Svg>
            <Text style={styles.monthLabel}>{monthName(m, 'MMM')}</Text>
          </Pressable>
        ))}
      </View>
      {shown && (
        <Text testID="spending-month-detail" aria-live="polite" style={styles.detail}>
          {monthSummary(shown)}
        </Text>
      )}
      <View style={styles.legend}>
        <Legend colour={INCOMING_COLOUR} label={INCOMING_LABEL} />
        <Legend colour={OUTGOING_COLOUR} label={OUTGOING_LABEL} />
      </View>
    </View>
  );
}

/**
 * Takes the same colour constants as the bars, so the key cannot drift from the chart.
 */
function Legend({ colour, label }: { colour: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 6, paddingHorizontal: 8, paddingVertical: 6, borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 2 },
  title: textStyle(13, 'bold', colors.black),
  switch: { flexDirection: 'row' },
  choice: { paddingHorizontal: 8, paddingVertical: 0, borderRadius: 10, marginLeft: 4, borderWidth: 1, borderColor: colors.border },
  choiceOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  choiceText: textStyle(12, 'regular', colors.black),
  choiceTextOn: textStyle(12, 'bold', colors.white),
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  month: { flex: 1, alignItems: 'center', paddingVertical: 2, borderRadius: 4 },
  monthOn: { backgroundColor: '#FDEBE4' },
  monthLabel: textStyle(10, 'regular', colors.black),
  detail: { ...textStyle(12, 'regular', colors.black), marginTop: 2, textAlign: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  legendText: textStyle(12, 'regular', colors.black),
});
