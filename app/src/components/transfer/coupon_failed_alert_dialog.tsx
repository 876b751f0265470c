/*
 * Builds the alert shown when a paying coupon cannot cover the amount, out of the parts shared
 * with the other alerts. Both buttons pop the dialog off the navigator; the optional first one
 * then goes on to the top-up screen.
 */
import { popTop } from '../../navigation/root_navigator';
import { openTopUpScreen } from './open_top_up';
import { BALANCE_WORD, CLOSE_LABEL, NOT_ENOUGH_LEFT, TOP_UP_LABEL } from './transfer_dialog_texts';
import { AlertFailedIcon, AlertFrame, AlertTitle, Gap, PrimaryAlertButton, SecondaryAlertButton } from './transfer_alert_layout';

export interface CouponFailedAlertDialogProps {
  currencyName: string;
  /** Offers the top-up (on by default). */
  topUpButton?: boolean;
}

/** The paying coupon's balance is below the amount. */
export function CouponFailedAlertDialog({ currencyName, topUpButton = true }: CouponFailedAlertDialogProps) {
  const topUp = () => {
    // The dialog is popped before the push because popTop takes whatever is on top: in the other
    // order it would remove the new top-up screen and leave the dialog standing.
    popTop();
    openTopUpScreen();
  };
  return (
    <AlertFrame testID="coupon-failed-alert-dialog">
      <AlertTitle testID="coupon-failed-message">{BALANCE_WORD + ' ' + currencyName + ' \n' + NOT_ENOUGH_LEFT}</AlertTitle>
      <Gap height={16} />
      <AlertFailedIcon />
      <Gap height={24} />
      {topUpButton ? (
        <>
          <PrimaryAlertButton testID="coupon-failed-top-up" label={TOP_UP_LABEL} onPressed={topUp} />
          <Gap height={8} />
        </>
      ) : null}
      <SecondaryAlertButton testID="coupon-failed-close" label={CLOSE_LABEL} onPressed={() => popTop()} />
    </AlertFrame>
  );
}
