/*
 * Asks for consent to take a fee from main coupons when the bonus coupons run short. It pictures
 * the conversion, states the amount and offers two ways out: confirming closes the dialog and then
 * runs the caller's action, while the other button only closes. It calculates no fee itself; the
 * number shown is the one passed in.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import arrowRight from '../../../assets/images/icons/ic-arrow-right-black.png';
import rCoupon from '../../../assets/images/icons/ic-r-coupon.png';
import vCoupon from '../../../assets/images/icons/ic-v-coupon.png';
import { popTop } from '../../navigation/root_navigator';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { colors, textStyle } from '../theme';
import { CLOSE_LABEL, NOT_ENOUGH_LEFT } from './transfer_dialog_texts';
import {
  AUTO_CONVERT_AMOUNT,
  AUTO_CONVERT_SENTENCE,
  BONUS_NOT_ENOUGH_TITLE,
  CONFIRM_CONVERT_LABEL,
  CONVERT_FEE_PATTERN,
} from './transfer_dialog_texts';
import { AlertFrame, AlertTitle, Gap, PrimaryAlertButton, SecondaryAlertButton } from './transfer_alert_layout';

export interface RCouponIsNotEnoughAlertDialogProps {
  /** The fee in main coupons. */
  fee: number;
  /** Runs after the dialog has closed, when the customer agrees. */
  onConfirm: () => void;
}

/** Asks the customer to agree that the fee is taken from main coupons. */
export function RCouponIsNotEnoughAlertDialog({ fee, onConfirm }: RCouponIsNotEnoughAlertDialogProps) {
  // The gaps are shares of the window height and follow it when it changes, for example on
  // rotation. In a window 800 high they come to 16, 24, 24 and 8.
  const { height } = useWindowDimensions();
  const confirm = () => {
    // Popping first lets onConfirm start with the dialog already off the stack, so it may open a
    // route of its own. In the other order popTop would remove that new route instead.
    popTop();
    onConfirm();
  };
  // The amount is a Text nested in the message, so it turns bold yet still wraps as part of the
  // sentence. A fee of 1234.5 reads "1,234.50 V-Coupon".
  return (
    <AlertFrame testID="r-coupon-not-enough-alert-dialog">
      <AlertTitle>{BONUS_NOT_ENOUGH_TITLE + '\n' + NOT_ENOUGH_LEFT}</AlertTitle>
      <Gap height={height * 0.02} />
      <View style={styles.row}>
        <Image source={vCoupon} style={styles.coupon} />
        <Image source={arrowRight} style={styles.arrow} />
        <Image source={rCoupon} style={styles.coupon} />
      </View>
      <Gap height={height * 0.03} />
      <Text testID="r-coupon-not-enough-message" style={styles.message}>
        {AUTO_CONVERT_SENTENCE + AUTO_CONVERT_AMOUNT}
        <Text style={styles.amount}>{convertNumericToCurrency(fee, CONVERT_FEE_PATTERN)}</Text>
      </Text>
      <Gap height={height * 0.03} />
      <PrimaryAlertButton testID="r-coupon-not-enough-confirm" label={CONFIRM_CONVERT_LABEL} onPressed={confirm} />
      <Gap height={height * 0.01} />
      <SecondaryAlertButton testID="r-coupon-not-enough-close" label={CLOSE_LABEL} onPressed={() => popTop()} />
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coupon: { width: 54, height: 54 },
  arrow: { width: 26, height: 30, marginHorizontal: 12 },
  message: textStyle(16, 'regular', colors.black, { textAlign: 'center' }),
  amount: textStyle(16, 'bold', colors.accentText),
});
