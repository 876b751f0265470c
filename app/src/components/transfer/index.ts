export { CouponBalanceFailedAlertDialog, couponBalanceFailedMessage } from './coupon_balance_failed_alert_dialog';
export { CouponFailedAlertDialog } from './coupon_failed_alert_dialog';
export { RCouponIsNotEnoughAlertDialog } from './r_coupon_is_not_enough_alert_dialog';
export { getErrorMessage, TransferFailedAlertDialog } from './transfer_failed_alert_dialog';
export {
  openCouponBalanceFailedAlertDialog,
  openCouponFailedAlertDialog,
  openRCouponAlertDialog,
  openTransferFailedAlertDialog,
  TRANSFER_DIALOG_BARRIER,
} from './transfer_dialogs';
