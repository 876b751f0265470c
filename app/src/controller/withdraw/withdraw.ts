/*
 * Turns a confirmed redemption amount into a withdrawal request and shows its outcome. The amount
 * waits until the fees are known, then goes with the stored balances and fees through the coupon
 * fee rule. That rule ends in a refusal dialog, a conversion fee for the customer to confirm, or
 * the request itself. The request runs behind the loading dialog, and its result leads to the
 * success page, an error dialog, or the settling of an answer that was lost on the way.
 */
import { LoadingDialogType } from '../../components/dialogs/custom_loading_dialog';
import {
  openCouponBalanceFailedAlertDialog,
  openCouponFailedAlertDialog,
  openRCouponAlertDialog,
} from '../../components/transfer';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import { openPage, screenRef, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { accountRCouponProvider, accountVCouponProvider, MAIN_COUPON } from '../account/account_cells';
import { autoConvertTransferFeeProvider, configTransferFeeProvider } from '../config_provider';
import { controllerCell } from '../controller_cell';
import { customerSession } from '../customer_data';
import { whenFeesKnown } from '../fees_known';
import { settleLostAnswer } from '../lost_answer';
import type { AppStore } from '../store';
import { decideCouponFee } from '../transfer/coupon_fee_rule';

/** Redeeming main coupons to the wallet's bank account; the fee follows the transfer's rule. */
export class Withdraw {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'WithdrawGraphql'> = lazyApi('WithdrawGraphql'),
  ) {}

  /** `value` main coupons, as confirmed in the redemption dialog. */
  validateCreateWithdraw(context: ScreenContext | null, value: number): void {
    // The decision is passed as a callback, so balances and fees are read when it runs and not
    // when the amount was confirmed. Nothing is awaited here, so the caller gets control back
    // without an outcome.
    void whenFeesKnown(this.store, () => this.decideWithdraw(context, value));
  }

  private decideWithdraw(context: ScreenContext | null, value: number): void {
    const { store } = this;
    const vBalance = store.get(accountVCouponProvider);
    // A redemption spends the main coupon itself, so the balance to draw from and `vBalance` are
    // the same number.
    const decision = decideCouponFee({
      currency: MAIN_COUPON,
      value,
      balance: vBalance,
      vBalance,
      rBalance: store.get(accountRCouponProvider),
      fee: store.get(configTransferFeeProvider),
      convertFee: store.get(autoConvertTransferFeeProvider),
    });
    switch (decision.kind) {
      case 'couponFailed':
        this.openCouponFailedAlertDialog(context, decision.currencyName);
        return;
      case 'balanceFailed':
        this.openCouponBalanceFailedAlertDialog(context, decision.maxValue, decision.currencyName);
        return;
      case 'pass':
        // With a conversion the request is sent only from the dialog's confirm callback; without
        // one it goes out at once.
        if (decision.withConvert) {
          const convertFee = store.get(autoConvertTransferFeeProvider);
          this.openRCouponAlertDialog(context, convertFee, () => void this.createWithdraw(context, value));
        } else {
          void this.createWithdraw(context, value);
        }
    }
  }

  async createWithdraw(context: ScreenContext | null, value: number): Promise<void> {
    const navigation = NavigationService.instance;
    // Taken before the request leaves, so the time cannot be later than the sending it describes.
    const sentAt = Date.now();
    const session = customerSession(this.store);
    const result = await navigation.whileLoading(this.api.createWithdraw(value), { type: LoadingDialogType.vireo });
    // The session was captured before the wait. If it ended meanwhile, the result is dropped, so
    // no page or dialog about it appears afterwards.
    if (session.ended) return;
    if (!result.ok) {
      log('createWithdraw => error: ' + result.message);
      // Without an answer it is unknown whether the server took the withdrawal, so the request's
      // details are handed on for settling instead of being reported as a plain error.
      if (result.kind === 'unreachable') {
        const sent = { transferType: 'WITHDRAW', currency: MAIN_COUPON, value, sentAt } as const;
        await settleLostAnswer(this.store, sent, () => openPage(context, screenRef('WithdrawSuccessView')));
        return;
      }
      navigation.showErrorDialog({ error: result.message });
      return;
    }
    const withdrawal = result.value;
    if (withdrawal !== null && withdrawal.withdrawId !== '') openPage(context, screenRef('WithdrawSuccessView'));
  }

  /** A redemption never offers a top-up from here. */
  openCouponFailedAlertDialog(context: ScreenContext | null, currencyName: string): void {
    openCouponFailedAlertDialog(context, currencyName, { topUpButton: false });
  }

  openCouponBalanceFailedAlertDialog(context: ScreenContext | null, maxValue: number, currencyName: string): void {
    openCouponBalanceFailedAlertDialog(context, maxValue, currencyName);
  }

  openRCouponAlertDialog(context: ScreenContext | null, fee: number, onConfirm: () => void): void {
    openRCouponAlertDialog(context, fee, onConfirm);
  }
}

export const withdrawProvider = controllerCell((store) => new Withdraw(store));
