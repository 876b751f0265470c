/*
 * Shows a fee as one row, with the label on the left and the amount beside the bonus-coupon
 * picture on the right. The amount passes through the shared number formatter only when it is
 * known.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import rCouponBorder from '../../../assets/images/icons/ic-r-coupon-border.png';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { colors, textStyle } from '../theme';
import { AMOUNT_ROW_PATTERN, FEE_FROM_LABEL, UNKNOWN_FEE } from './transfer_control_texts';

/** The fee of the operation, always shown as bonus coupons; "-" while the server has given none. */
export function FeeDisplay({ fee, testID = 'fee-display' }: { fee: number | null; testID?: string }) {
  // Only null counts as unknown. A fee of 0 goes through the formatter like any other number,
  // whereas a truthiness test here would turn it into the dash.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{FEE_FROM_LABEL}</Text>
      <View style={styles.value}>
        <Text testID={`${testID}-value`} style={styles.fee}>
          {fee === null ? UNKNOWN_FEE : convertNumericToCurrency(fee, AMOUNT_ROW_PATTERN)}
        </Text>
        <Image source={rCouponBorder} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: textStyle(14, 'regular', colors.white),
  value: { flexDirection: 'row', alignItems: 'center' },
  fee: textStyle(16, 'bold', colors.white, { marginRight: 6 }),
  icon: { width: 28, height: 28 },
});
