import { LoadingDialogType } from '../../components/dialogs/custom_loading_dialog';
import * as dialogs from '../../components/transfer/transfer_dialogs';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { OrderModel } from '../../model/order_model';
import type { ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { SecureStorage } from '../../storage/secure_storage';
import { log } from '../../utils/log';
import { errorText, type Failure, type Operation } from '../../utils/result';
import { autoConvertTransferFeeProvider } from '../config_provider';
import { settleLostAnswer, type SentMovement } from '../lost_answer';
import { orderFromRecord, type OrderedItem } from './lost_order';
import { customerSession } from '../customer_data';
import type { AppStore } from '../store';
import { couponFeeInput, decideConvertAgreement, decideCouponFee } from '../transfer/coupon_fee_rule';

export interface OrderDependencies {
  orders: ApiOf<'OrderGraphql'>;
  products: ApiOf<'ProductsGraphql'>;
  storage: () => SecureStorage;
}

/** An order ready to go: its request, and what its line in the history and its receipt would say. */
export type PreparedOrder =
  | {
      readonly ok: true;
      readonly send: Operation<OrderModel | null>;
      readonly movement: Omit<SentMovement, 'sentAt'>;
      readonly item: OrderedItem;
    }
  /** Nothing is sent: the customer is told why, and `callback` runs when they close the message. */
  | { readonly ok: false; readonly message: string; readonly callback?: () => void };

/**
 * What the website orders paid with coupons share: their dependencies, the coupon and fee rule with its
 * dialogs, the agreement to an auto-converted fee, the stored PIN, and the submission (one order at a time,
 * under the loading overlay, with an order whose answer was lost looked for in the history). Each order keeps
 * its own rules: what it checks before sending, what it sends, its receipt and how a refusal is told.
 */
export abstract class OrderBase {
  protected readonly deps: OrderDependencies;
  private sending = false;

  constructor(
    protected readonly store: AppStore,
    deps: Partial<OrderDependencies> = {},
  ) {
    this.deps = { orders: lazyApi('OrderGraphql'), products: lazyApi('ProductsGraphql'), storage: () => SecureStorage.instance, ...deps };
  }

  /** The name of the order's mutation, for the log. */
  protected abstract readonly operationName: string;

  /** The order went through: its receipt opens. */
  protected abstract succeed(context: ScreenContext | null, order: OrderModel | null): void;

  /** The server answered the order with a refusal, or failed without an answer about it. */
  protected abstract refused(context: ScreenContext | null, failure: Failure): void;

  /** The coupon and fee rule for paying `value`: its dialog when it does not pass, else `pass` with where the fee comes from. */
  protected decideFee(context: ScreenContext | null, value: number, pass: (withConvert: boolean) => void): void {
    const decision = decideCouponFee(couponFeeInput(this.store, value));
    switch (decision.kind) {
      case 'couponFailed':
        this.openCouponFailedAlertDialog(context, decision.currencyName, { topUpButton: decision.topUpButton });
        return;
      case 'balanceFailed':
        this.openCouponBalanceFailedAlertDialog(context, decision.maxValue, decision.currencyName);
        return;
      case 'pass':
        pass(decision.withConvert);
    }
  }

  /** The agreement to the fee in main coupons for paying `value`; agreed, `proceed` runs unless the main coupons cannot pay it. */
  protected agreeToConvertedFee(context: ScreenContext | null, value: number, proceed: () => void): void {
    const input = couponFeeInput(this.store, value);
    this.openRCouponAlertDialog(context, this.store.get(autoConvertTransferFeeProvider), () => {
      const agreement = decideConvertAgreement(input);
      if (agreement.kind === 'couponFailed') this.openCouponFailedAlertDialog(context, agreement.currencyName);
      else proceed();
    });
  }

  /** The PIN the sign-in stored, sent with every order. */
  protected async storedPin(): Promise<string> {
    return String((await this.deps.storage().getPinCode()) ?? '');
  }

  /**
   * Sends the order `prepare` gives. A second submission while one is on its way is dropped; the overlay is
   * closed on every path. An order whose answer was lost (the server may have made it) is looked for in the
   * history and shown as if answered; an answered refusal goes to `refused`.
   */
  protected async submit(context: ScreenContext | null, prepare: () => Promise<PreparedOrder>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const navigation = NavigationService.instance;
    const session = customerSession(this.store);
    navigation.startLoading({ type: LoadingDialogType.vireo });
    try {
      const order = await prepare().catch((error: unknown): PreparedOrder => ({ ok: false, message: errorText(error) }));
      if (session.ended) return;
      if (!order.ok) {
        navigation.closeCurrentNavigator();
        navigation.showErrorDialog({ error: order.message, callback: order.callback });
        return;
      }
      const sentAt = Date.now();
      const result = await order.send();
      if (session.ended) return;
      navigation.closeCurrentNavigator();
      if (result.ok) {
        this.succeed(context, result.value);
        return;
      }
      log(`${this.operationName} => error: ` + result.message);
      if (result.kind === 'unreachable') {
        await settleLostAnswer(this.store, { ...order.movement, sentAt }, (record) => this.succeed(context, orderFromRecord(record, order.item)));
        return;
      }
      this.refused(context, result);
    } finally {
      this.sending = false;
    }
  }

  openCouponFailedAlertDialog(context: ScreenContext | null, currencyName: string, { topUpButton = true } = {}): void {
    dialogs.openCouponFailedAlertDialog(context, currencyName, { topUpButton });
  }

  openCouponBalanceFailedAlertDialog(context: ScreenContext | null, maxValue: number, currencyName: string): void {
    dialogs.openCouponBalanceFailedAlertDialog(context, maxValue, currencyName);
  }

  openRCouponAlertDialog(context: ScreenContext | null, fee: number, onConfirm: () => void): void {
    dialogs.openRCouponAlertDialog(context, fee, onConfirm);
  }
}
