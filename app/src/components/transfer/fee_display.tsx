import { Image, StyleSheet, Text, View } from 'react-native';

import rCouponBorder from '../../../assets/images/icons/ic-r-coupon-border.png';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { colors, textStyle } from '../theme';
import { AMOUNT_ROW_PATTERN, FEE_FROM_LABEL } from './transfer_control_texts';

/** The fee of the operation, always shown as bonus coupons. */
export function FeeDisplay({ fee, testID = 'fee-display' }: { fee: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{FEE_FROM_LABEL}</Text>
      <View style={styles.value}>
        <Text testID={`${testID}-value`} style={styles.fee}>
          {convertNumericToCurrency(fee, AMOUNT_ROW_PATTERN)}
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
