import {
  CouponFailedAlertDialog as CouponFailedContent,
  type CouponFailedAlertDialogProps,
} from '../transfer/coupon_failed_alert_dialog';

export type { CouponFailedAlertDialogProps };

/**
 * The auction purchase's coupon-failed dialog: the selected coupon's balance is below the package's price.
 * It says what the transfer's says, so it shows that content.
 */
export function CouponFailedAlertDialog(props: CouponFailedAlertDialogProps) {
  return <CouponFailedContent {...props} />;
}
