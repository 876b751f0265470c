import { popTop } from '../../navigation/root_navigator';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { openTopUpScreen } from './open_top_up';
import {
  AMOUNT_PATTERN,
  AT_MOST,
  COUPON_UNIT,
  FEE_NOT_COVERED_MESSAGE,
  LOWER_AMOUNT_LABEL,
  TOP_UP_ACCOUNT_LABEL,
  YOU_CAN_USE,
} from './transfer_dialog_texts';
import { AlertFailedIcon, AlertFrame, AlertMessage, Gap, PrimaryAlertButton, SecondaryAlertButton } from './transfer_alert_layout';

export interface CouponBalanceFailedAlertDialogProps {
  currencyName: string;
  /** The largest amount that could be paid; below −1 nothing is offered. */
  maxValue: number;
}

/** The message: the refusal, and the largest amount that could be paid when there is one. */
export function couponBalanceFailedMessage(currencyName: string, maxValue: number): string {
  if (!(maxValue > -1)) return FEE_NOT_COVERED_MESSAGE;
  const most = convertNumericToCurrency(maxValue, AMOUNT_PATTERN);
  return FEE_NOT_COVERED_MESSAGE + YOU_CAN_USE + ' ' + currencyName + ' ' + AT_MOST + most + COUPON_UNIT;
}

/** The bonus coupons cannot pay the fee and the main coupons cannot pay amount and converted fee. */
export function CouponBalanceFailedAlertDialog({ currencyName, maxValue }: CouponBalanceFailedAlertDialogProps) {
  const topUp = () => {
    popTop();
    openTopUpScreen();
  };
  return (
    <AlertFrame testID="coupon-balance-failed-alert-dialog">
      <AlertMessage testID="coupon-balance-failed-message">{couponBalanceFailedMessage(currencyName, maxValue)}</AlertMessage>
      <Gap height={16} />
      <AlertFailedIcon />
      <Gap height={24} />
      <PrimaryAlertButton
        testID="coupon-balance-failed-lower"
        label={LOWER_AMOUNT_LABEL + ' ' + currencyName + ' '}
        onPressed={() => popTop()}
      />
      <Gap height={8} />
      <SecondaryAlertButton testID="coupon-balance-failed-top-up" label={TOP_UP_ACCOUNT_LABEL} onPressed={topUp} />
    </AlertFrame>
  );
}
