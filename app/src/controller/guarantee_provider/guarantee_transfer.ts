import { screenRef } from '../../navigation/screens';
import * as dialogs from '../../components/transfer/transfer_dialogs';
import type { CurrencyEnum } from '../../graphql/wire_values';
import type { OrderModel } from '../../model/order_model';
import { navigatePop, openPage, openPageWithRouteName, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { errorText, type Failure } from '../../utils/result';
import { accountProvider } from '../account/account';
import { accountCouponSelectedProvider, accountVireoMemberProvider, userAccountProvider } from '../account/account_cells';
import { chargedFee, receiptFeeProvider } from '../charged_fee';
import { controllerCell } from '../controller_cell';
import { customerSession } from '../customer_data';
import { whenFeesKnown } from '../fees_known';
import { OrderBase, type PreparedOrder } from '../order/order_base';
import {
  guaranteeMemoProvider,
  guaranteeProductProvider,
  guaranteeProductSelectedProvider,
  guaranteeSuccessDataProvider,
  guaranteeValueProvider,
  guaranteeWithConvertCouponProvider,
} from './guarantee_cells';
import { NO_ACCOUNT_MESSAGE, NO_COUPON_MESSAGE, NO_MEMBER_MESSAGE, NO_PRODUCT_MESSAGE, PIN_GATE_MESSAGE } from './guarantee_texts';

/**
 * Paying the website's guarantee fees with coupons: the product catalogue, the coupon and fee rule of a
 * transfer decided at "ถัดไป", the PIN gate and the order placed for the customer's website user name.
 */
export class GuaranteeTransfer extends OrderBase {
  protected readonly operationName = 'createOrderMisc';

  /** An empty catalogue keeps the earlier list and selection. */
  async getProductsMisc(): Promise<void> {
    const session = customerSession(this.store);
    const result = await this.deps.products.getProductsMisc()();
    if (session.ended) return;
    if (!result.ok) {
      log('getProductsMisc => error: ' + result.message);
      NavigationService.instance.showErrorDialog({ error: result.message });
      return;
    }
    if (result.value.length === 0) return;
    this.store.set(guaranteeProductProvider, result.value);
    this.store.set(guaranteeProductSelectedProvider, result.value[0]);
  }

  /** Decides the coupon rule and where the fee comes from; the confirmation screen follows when it passes. */
  confirmPayGuaranteeAccount(context: ScreenContext | null, memo: string, value: number): void {
    void whenFeesKnown(this.store, () => this.decidePayment(context, memo, value));
  }

  private decidePayment(context: ScreenContext | null, memo: string, value: number): void {
    const { store } = this;
    store.set(guaranteeValueProvider, value);
    store.set(guaranteeMemoProvider, memo);
    // Every path that reaches a decision records it: only a passing one with the fee in main coupons sets it.
    store.set(guaranteeWithConvertCouponProvider, false);
    this.decideFee(context, value, (withConvert) => {
      store.set(guaranteeWithConvertCouponProvider, withConvert);
      openPage(context, screenRef('ConfirmPayGuaranteeView', {}));
    });
  }

  /** The agreement to the auto-convert when it applies, then the PIN gate. */
  validateCreateOrderMisc(context: ScreenContext | null): void {
    if (!this.store.get(guaranteeWithConvertCouponProvider)) {
      this.createOrderMisc(context);
      return;
    }
    this.agreeToConvertedFee(context, this.store.get(guaranteeValueProvider), () => this.createOrderMisc(context));
  }

  /** Opens the PIN gate; once the server has accepted the PIN, the order is placed. */
  createOrderMisc(context: ScreenContext | null): void {
    let accepted = false;
    const gate = screenRef('/confirm_pin_code', {
      message: PIN_GATE_MESSAGE,
      hideBackButton: false,
      onSuccess: (pinContext: ScreenContext | null) => {
        // The gate reports each accepted entry; only the first one pays.
        if (accepted) return;
        accepted = true;
        navigatePop(pinContext);
        void this.submit(context, () => this.prepare());
      },
    });
    openPageWithRouteName(context, gate, '/confirm_pin_code');
  }

  /** The order for the selected product, the chosen coupon and the customer's website user name. */
  private async prepare(): Promise<PreparedOrder> {
    const { store } = this;
    const stop = (message: string, callback?: () => void): PreparedOrder => ({ ok: false, message, callback });
    let pincode: string;
    try {
      pincode = await this.storedPin();
    } catch (error) {
      log('createOrderMisc => error: ' + errorText(error));
      return stop(NO_ACCOUNT_MESSAGE);
    }
    const coupon = store.get(accountCouponSelectedProvider);
    const member = store.get(accountVireoMemberProvider);
    const product = store.get(guaranteeProductSelectedProvider);
    if (!coupon) return stop(NO_COUPON_MESSAGE);
    if (!member) return stop(NO_MEMBER_MESSAGE);
    if (!store.get(userAccountProvider)) return stop(NO_ACCOUNT_MESSAGE, () => void accountProvider.read(store).getUserAccount());
    // The server's schema refuses an empty category: without a product nothing is sent.
    if (!product) return stop(NO_PRODUCT_MESSAGE);

    const args = {
      category: product.category,
      name: product.name,
      sku: product.sku,
      currency: coupon.currency as CurrencyEnum,
      vireoUserName: member.username,
      memo: store.get(guaranteeMemoProvider),
      pincode,
      value: store.get(guaranteeValueProvider),
    };
    return {
      ok: true,
      send: this.deps.orders.createOrderMisc(args),
      movement: { transferType: 'ORDER_MISC', currency: args.currency, value: args.value },
      item: { ...args, quantity: 1, accountId: store.get(userAccountProvider)?.accountId },
    };
  }

  protected succeed(context: ScreenContext | null, order: OrderModel | null): void {
    this.store.set(receiptFeeProvider, chargedFee(this.store, this.store.get(guaranteeWithConvertCouponProvider)));
    this.store.set(guaranteeSuccessDataProvider, order);
    openPage(context, screenRef('PayGuaranteeSuccessView', {}));
  }

  protected refused(context: ScreenContext | null, failure: Failure): void {
    this.openTransferFailedAlertDialog(context, failure.message);
  }

  openTransferFailedAlertDialog(context: ScreenContext | null, errorText: string): void {
    dialogs.openTransferFailedAlertDialog(context, errorText);
  }
}

export const guaranteeProvider = controllerCell((store) => new GuaranteeTransfer(store));
