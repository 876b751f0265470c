/*
 * Opens the transfer alerts on behalf of screens: each opener turns its arguments into a React
 * element and hands it to the navigation layer. The ordinary alerts share one helper and its
 * barrier settings, while the unknown-outcome dialog calls pushDialog itself because it needs
 * stricter ones. The openers return nothing, so whatever follows comes from the dialogs' buttons
 * and the callbacks passed in.
 */
import { createElement, type ReactElement } from 'react';

import { showDialog, type ScreenContext } from '../../navigation/navigation';
import { pushDialog } from '../../navigation/navigation_service';
import { CouponBalanceFailedAlertDialog } from './coupon_balance_failed_alert_dialog';
import { CouponFailedAlertDialog } from './coupon_failed_alert_dialog';
import { OutcomeUnknownDialog, type OutcomeUnknownDialogProps } from './outcome_unknown_dialog';
import { RCouponIsNotEnoughAlertDialog } from './r_coupon_is_not_enough_alert_dialog';
import { TransferFailedAlertDialog } from './transfer_failed_alert_dialog';

/** The coupon-transaction dialogs sit in the common frame over a half-black barrier that a tap closes. */
export const TRANSFER_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.5)';

/**
 * The result of showDialog is discarded, so a caller is not told when or how the dialog was
 * closed.
 */
function open(context: ScreenContext | null, dialog: ReactElement): void {
  void showDialog(context, dialog, { barrierDismissible: true, barrierColor: TRANSFER_DIALOG_BARRIER });
}

/**
 * The options may be left out altogether: the empty default object keeps the destructuring from
 * failing, and topUpButton is then true.
 */
export function openCouponFailedAlertDialog(
  context: ScreenContext | null,
  currencyName: string,
  { topUpButton = true }: { topUpButton?: boolean } = {},
): void {
  open(context, createElement(CouponFailedAlertDialog, { currencyName, topUpButton }));
}

export function openCouponBalanceFailedAlertDialog(context: ScreenContext | null, maxValue: number, currencyName: string): void {
  open(context, createElement(CouponBalanceFailedAlertDialog, { currencyName, maxValue }));
}

/**
 * onConfirm runs only from the confirm button. Closing the dialog by its other button or by the
 * barrier calls nothing, so the caller gets no sign of a refusal.
 */
export function openRCouponAlertDialog(context: ScreenContext | null, fee: number, onConfirm: () => void): void {
  open(context, createElement(RCouponIsNotEnoughAlertDialog, { fee, onConfirm }));
}

/**
 * A tap on the barrier closes the dialog alone, whereas its button also pops the screen beneath.
 */
export function openTransferFailedAlertDialog(context: ScreenContext | null, errorText: string): void {
  open(context, createElement(TransferFailedAlertDialog, { errorText }));
}

/** Only its buttons close it: tapped away, it would leave the confirmation with its form as if nothing had happened. */
export function openOutcomeUnknownDialog(props: OutcomeUnknownDialogProps): void {
  // Both switches are needed to keep the dialog up: barrierDismissible covers a tap outside it,
  // refuseBack the back action.
  void pushDialog(createElement(OutcomeUnknownDialog, props), {
    barrierDismissible: false,
    barrierColor: TRANSFER_DIALOG_BARRIER,
    useSafeArea: true,
    refuseBack: true,
  });
}
