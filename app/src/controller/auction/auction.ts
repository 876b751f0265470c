import { createElement } from 'react';

import { screenRef } from '../../navigation/screens';
import { LoadingDialogType } from '../../components/dialogs/custom_loading_dialog';
import { CouponFailedAlertDialog } from '../../components/auction/coupon_failed_alert_dialog';
import {
  openCouponBalanceFailedAlertDialog,
  openRCouponAlertDialog,
  TRANSFER_DIALOG_BARRIER,
} from '../../components/transfer/transfer_dialogs';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { CurrencyEnum } from '../../graphql/wire_values';
import type { OrderModel } from '../../model/order_model';
import { SecureStorage } from '../../storage/secure_storage';
import { openPage, showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { errorText, failure, isOutage, type Result } from '../../utils/result';
import { accountCouponSelectedProvider, accountVireoMemberProvider, BONUS_COUPON, userAccountProvider } from '../account/account_cells';
import { autoConvertTransferFeeProvider } from '../config_provider';
import { controllerCell } from '../controller_cell';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import { couponFeeInput, decideConvertAgreement, decideCouponFee } from '../transfer/coupon_fee_rule';
import { chargedFee, type ChargedFee } from '../charged_fee';
import { whenFeesKnown } from '../fees_known';
import { settleLostAnswer } from '../lost_answer';
import { orderFromRecord } from '../lost_order';
import type { AppStore } from '../store';
import { auctionProductProvider, auctionUnitProvider, auctionUnitSelectedProvider } from './auction_cells';
import { AUCTION_CATEGORY, NO_MEMBER_MESSAGE, NO_PACKAGE_MESSAGE, NO_PRODUCT_MESSAGE, ORDER_FAILED_TITLE, PRICE_CHANGED_MESSAGE } from './auction_texts';

export interface AuctionDependencies {
  orders: ApiOf<'OrderGraphql'>;
  products: ApiOf<'ProductsGraphql'>;
  storage: () => SecureStorage;
}

/**
 * Buying auction-listing units: the packages of the auction product, the coupon and fee check at confirmation
 * and the order, sent with the stored PIN (the customer is not asked for it again).
 */
export class Auction {
  readonly category = AUCTION_CATEGORY;
  private readonly deps: AuctionDependencies;
  private sending = false;

  constructor(
    private readonly store: AppStore,
    deps: Partial<AuctionDependencies> = {},
  ) {
    this.deps = { orders: lazyApi('OrderGraphql'), products: lazyApi('ProductsGraphql'), storage: () => SecureStorage.instance, ...deps };
  }

  /** A failure, or a catalogue without an auction product, changes nothing. */
  async getAuction(): Promise<void> {
    const result = await this.deps.products.getProducts()();
    if (!result.ok) {
      log('getAuction => error: ' + result.message);
      return;
    }
    const product = result.value.find((candidate) => candidate.category === this.category);
    if (!product) return;
    this.store.set(auctionProductProvider, product);
    this.store.set(auctionUnitProvider, product.prices);
    // A product without packages leaves nothing to select.
    this.store.set(auctionUnitSelectedProvider, product.prices[0] ?? null);
  }

  /** The fee the selected package's purchase will take, in its coupon: main coupons when it is auto-converted. */
  feeToTake(): ChargedFee {
    const decision = decideCouponFee(couponFeeInput(this.store, this.store.get(auctionUnitSelectedProvider)?.price ?? 0));
    return chargedFee(this.store, decision.kind === 'pass' && decision.withConvert);
  }

  /** "ถัดไป" of the package choice: the confirmation opens once the fees are known (asked for when they are not). */
  openConfirmation(context: ScreenContext | null): Promise<void> {
    return whenFeesKnown(this.store, () => openPage(context, screenRef('ConfirmBuyAuctionUnitView')));
  }

  /**
   * The coupon and fee rule at confirmation, for the selected package's price: a dialog, the agreement to the
   * auto-convert, or the order at once. No cell records the auto-convert; the server applies it.
   */
  async validateCreateOrder(context: ScreenContext | null): Promise<void> {
    const price = this.store.get(auctionUnitSelectedProvider)?.price ?? 0;
    const input = couponFeeInput(this.store, price);
    const decision = decideCouponFee(input);
    switch (decision.kind) {
      case 'couponFailed':
        this.openCouponFailedAlertDialog(context, decision.currencyName, { topUpButton: decision.topUpButton });
        return;
      case 'balanceFailed':
        this.openCouponBalanceFailedAlertDialog(context, decision.maxValue, decision.currencyName);
        return;
      case 'pass':
        if (!decision.withConvert) {
          await this.createOrder(context);
          return;
        }
        this.openRCouponAlertDialog(context, this.store.get(autoConvertTransferFeeProvider), () => {
          const agreement = decideConvertAgreement(input);
          if (agreement.kind === 'couponFailed') this.openCouponFailedAlertDialog(context, agreement.currencyName);
          else void this.createOrder(context);
        });
    }
  }

  /**
   * Places the order with the stored PIN. Without a member record, a package or the auction product nothing is
   * sent and the customer is told; a refused order is shown with the server's message, so the customer knows
   * that nothing was bought. The overlay is closed on every path.
   */
  async createOrder(context: ScreenContext | null): Promise<void> {
    // One order at a time: a second "ยืนยัน" while one is being sent buys nothing more.
    if (this.sending) return;
    this.sending = true;
    const navigation = NavigationService.instance;
    navigation.startLoading({ type: LoadingDialogType.vireo });
    const stale = await this.repriced().catch((error: unknown) => errorText(error));
    if (stale !== null) {
      navigation.closeCurrentNavigator();
      this.sending = false;
      navigation.showErrorDialog({ error: stale });
      return;
    }
    const sentAt = Date.now();
    const result = await this.sendOrder().catch((error: unknown) => failure<OrderModel | null>(errorText(error)));
    navigation.closeCurrentNavigator();
    try {
      if (result.ok) {
        this.succeed(context, result.value);
        return;
      }
      log('createOrder => error: ' + result.message);
      if (result.kind === 'unreachable') {
        await this.settleLostOrder(context, sentAt);
        return;
      }
      // A server failure says nothing of the order either way: the customer is told the network failed, not that it was refused.
      navigation.showErrorDialog({ error: isOutage(result) ? NETWORK_FAILURE_MESSAGE : result.message });
    } finally {
      this.sending = false;
    }
  }

  /**
   * The order names only the package, so the price charged is the one the server holds when it arrives: the
   * products are read again first. A package whose price changed, or that is gone, is not bought; the cells
   * take the current catalogue (the confirmation then shows the new price) and the customer is told why.
   * Null: the package is as shown. A catalogue that cannot be read is not taken for an unchanged one.
   */
  private async repriced(): Promise<string | null> {
    const { store } = this;
    const chosen = store.get(auctionUnitSelectedProvider);
    if (!chosen || !store.get(accountVireoMemberProvider) || !store.get(auctionProductProvider)) return null;
    const result = await this.deps.products.getProducts()();
    if (!result.ok) {
      log('createOrder => the products could not be read again: ' + result.message);
      return NETWORK_FAILURE_MESSAGE;
    }
    // The catalogue answers a server failure as an empty list: without the auction product nothing is confirmed.
    const product = result.value.find((candidate) => candidate.category === this.category);
    if (!product) return NETWORK_FAILURE_MESSAGE;
    const current = product.prices.find((price) => price.id === chosen.id);
    if (current && current.price === chosen.price) return null;
    store.set(auctionProductProvider, product);
    store.set(auctionUnitProvider, product.prices);
    store.set(auctionUnitSelectedProvider, current ?? null);
    return current ? PRICE_CHANGED_MESSAGE : NO_PACKAGE_MESSAGE;
  }

  private succeed(context: ScreenContext | null, order: OrderModel | null): void {
    openPage(context, screenRef('BuyAuctionUnitSuccessView', { order }));
  }

  /** The order's answer was lost: its line in the history, if it is there, stands for it. */
  private async settleLostOrder(context: ScreenContext | null, sentAt: number): Promise<void> {
    const { store } = this;
    const unit = store.get(auctionUnitSelectedProvider);
    const product = store.get(auctionProductProvider);
    const member = store.get(accountVireoMemberProvider);
    const currency = store.get(accountCouponSelectedProvider)?.currency ?? BONUS_COUPON;
    if (!unit || !product || !member) return;
    const sent = { transferType: 'ORDER', currency, value: unit.price, sentAt } as const;
    await settleLostAnswer(store, sent, (record) =>
      this.succeed(
        context,
        orderFromRecord(record, {
          category: product.category,
          name: unit.name,
          sku: product.sku,
          quantity: unit.quantity,
          vireoUserName: member.username,
          accountId: store.get(userAccountProvider)?.accountId,
        }),
      ),
    );
  }

  private async sendOrder(): Promise<Result<OrderModel | null>> {
    const { store } = this;
    const member = store.get(accountVireoMemberProvider);
    const unit = store.get(auctionUnitSelectedProvider);
    const product = store.get(auctionProductProvider);
    if (!member) return failure(NO_MEMBER_MESSAGE);
    if (!unit) return failure(NO_PACKAGE_MESSAGE);
    if (!product) return failure(NO_PRODUCT_MESSAGE);
    const pincode = String((await this.deps.storage().getPinCode()) ?? '');
    const result = await this.deps.orders.createOrder({
      category: product.category,
      productId: product.id,
      sku: product.sku,
      currency: (store.get(accountCouponSelectedProvider)?.currency ?? BONUS_COUPON) as CurrencyEnum,
      vireoUserName: member.username,
      name: unit.name,
      priceId: unit.id,
      pincode,
    })();
    return result.ok ? result : failure(ORDER_FAILED_TITLE + '\n' + result.message, result.kind);
  }

  /** The auction's own coupon-failed dialog. */
  openCouponFailedAlertDialog(context: ScreenContext | null, currencyName: string, { topUpButton = true } = {}): void {
    const dialog = createElement(CouponFailedAlertDialog, { currencyName, topUpButton });
    void showDialog(context, dialog, { barrierDismissible: true, barrierColor: TRANSFER_DIALOG_BARRIER });
  }

  openCouponBalanceFailedAlertDialog(context: ScreenContext | null, maxValue: number, currencyName: string): void {
    openCouponBalanceFailedAlertDialog(context, maxValue, currencyName);
  }

  openRCouponAlertDialog(context: ScreenContext | null, fee: number, onConfirm: () => void): void {
    openRCouponAlertDialog(context, fee, onConfirm);
  }
}

export const auctionProvider = controllerCell((store) => new Auction(store));
