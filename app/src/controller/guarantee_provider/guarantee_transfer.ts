import { screenRef } from '../../navigation/screens';
import { LoadingDialogType } from '../../components/dialogs/custom_loading_dialog';
import * as dialogs from '../../components/transfer/transfer_dialogs';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { CurrencyEnum } from '../../graphql/wire_values';
import type { OrderModel } from '../../model/order_model';
import { SecureStorage } from '../../storage/secure_storage';
import { navigatePop, openPage, openPageWithRouteName, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { errorText } from '../../utils/result';
import { accountProvider } from '../account/account';
import { accountCouponSelectedProvider, accountVireoMemberProvider, userAccountProvider } from '../account/account_cells';
import { autoConvertTransferFeeProvider } from '../config_provider';
import { controllerCell } from '../controller_cell';
import { chargedFee, receiptFeeProvider } from '../charged_fee';
import { whenFeesKnown } from '../fees_known';
import { orderFromRecord } from '../lost_order';
import { settleLostAnswer } from '../lost_answer';
import type { AppStore } from '../store';
import { couponFeeInput, decideConvertAgreement, decideCouponFee } from '../transfer/coupon_fee_rule';
import {
  guaranteeMemoProvider,
  guaranteeProductProvider,
  guaranteeProductSelectedProvider,
  guaranteeSuccessDataProvider,
  guaranteeValueProvider,
  guaranteeWithConvertCouponProvider,
} from './guarantee_cells';
import { NO_ACCOUNT_MESSAGE, NO_COUPON_MESSAGE, NO_MEMBER_MESSAGE, NO_PRODUCT_MESSAGE, PIN_GATE_MESSAGE } from './guarantee_texts';

export interface GuaranteeTransferDependencies {
  orders: ApiOf<'OrderGraphql'>;
  products: ApiOf<'ProductsGraphql'>;
  storage: () => SecureStorage;
}

/**
 * Paying the website's guarantee fees with coupons: the product catalogue, the coupon and fee rule of a
 * transfer, the PIN gate and the order placed for the customer's website user name.
 */
export class GuaranteeTransfer {
  private readonly deps: GuaranteeTransferDependencies;
  private sending = false;

  constructor(
    private readonly store: AppStore,
    deps: Partial<GuaranteeTransferDependencies> = {},
  ) {
    this.deps = { orders: lazyApi('OrderGraphql'), products: lazyApi('ProductsGraphql'), storage: () => SecureStorage.instance, ...deps };
  }

  /** An empty catalogue keeps the earlier list and selection. */
  async getProductsMisc(): Promise<void> {
    const result = await this.deps.products.getProductsMisc()();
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
    const decision = decideCouponFee(couponFeeInput(store, value));
    store.set(guaranteeWithConvertCouponProvider, decision.kind === 'pass' && decision.withConvert);
    switch (decision.kind) {
      case 'couponFailed':
        this.openCouponFailedAlertDialog(context, decision.currencyName, { topUpButton: decision.topUpButton });
        return;
      case 'balanceFailed':
        this.openCouponBalanceFailedAlertDialog(context, decision.maxValue, decision.currencyName);
        return;
      case 'pass':
        openPage(context, screenRef('ConfirmPayGuaranteeView', {}));
    }
  }

  /** The agreement to the auto-convert when it applies, then the PIN gate. */
  validateCreateOrderMisc(context: ScreenContext | null): void {
    const { store } = this;
    if (!store.get(guaranteeWithConvertCouponProvider)) {
      this.createOrderMisc(context);
      return;
    }
    const input = couponFeeInput(store, store.get(guaranteeValueProvider));
    this.openRCouponAlertDialog(context, store.get(autoConvertTransferFeeProvider), () => {
      const agreement = decideConvertAgreement(input);
      if (agreement.kind === 'couponFailed') this.openCouponFailedAlertDialog(context, agreement.currencyName);
      else this.createOrderMisc(context);
    });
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
        void this.placeOrder(context);
      },
    });
    openPageWithRouteName(context, gate, '/confirm_pin_code');
  }

  /** One order at a time: a second confirmation while one is being sent is ignored. */
  private async placeOrder(context: ScreenContext | null): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.sendOrder(context);
    } finally {
      this.sending = false;
    }
  }

  private async sendOrder(context: ScreenContext | null): Promise<void> {
    const navigation = NavigationService.instance;
    navigation.startLoading({ type: LoadingDialogType.vireo });
    const stop = (error: string, callback?: () => void) => {
      navigation.closeCurrentNavigator();
      navigation.showErrorDialog({ error, callback });
    };
    const { store } = this;
    let pincode: string;
    try {
      pincode = String((await this.deps.storage().getPinCode()) ?? '');
    } catch (error) {
      log('createOrderMisc => error: ' + errorText(error));
      stop(NO_ACCOUNT_MESSAGE);
      return;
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
    const sentAt = Date.now();
    const result = await this.deps.orders.createOrderMisc(args)();
    navigation.closeCurrentNavigator();
    if (!result.ok) {
      log('createOrderMisc => error: ' + result.message);
      if (result.kind !== 'unreachable') {
        this.openTransferFailedAlertDialog(context, result.message);
        return;
      }
      const sent = { transferType: 'ORDER_MISC', currency: args.currency, value: args.value, sentAt } as const;
      await settleLostAnswer(store, sent, (record) =>
        this.succeed(context, orderFromRecord(record, { ...args, quantity: 1, accountId: store.get(userAccountProvider)?.accountId })),
      );
      return;
    }
    this.succeed(context, result.value);
  }

  private succeed(context: ScreenContext | null, order: OrderModel | null): void {
    this.store.set(receiptFeeProvider, chargedFee(this.store, this.store.get(guaranteeWithConvertCouponProvider)));
    this.store.set(guaranteeSuccessDataProvider, order);
    openPage(context, screenRef('PayGuaranteeSuccessView', {}));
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

  openTransferFailedAlertDialog(context: ScreenContext | null, errorText: string): void {
    dialogs.openTransferFailedAlertDialog(context, errorText);
  }
}

export const guaranteeProvider = controllerCell((store) => new GuaranteeTransfer(store));
