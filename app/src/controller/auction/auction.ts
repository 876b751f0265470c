import { createElement } from 'react';

import { screenRef } from '../../navigation/screens';
import { CouponFailedAlertDialog } from '../../components/auction/coupon_failed_alert_dialog';
import { TRANSFER_DIALOG_BARRIER } from '../../components/transfer/transfer_dialogs';
import type { CurrencyEnum } from '../../graphql/wire_values';
import type { OrderModel } from '../../model/order_model';
import { openPage, showDialog, type ScreenContext } from '../../navigation/navigation';
import { log } from '../../utils/log';
import { isOutage, type Failure } from '../../utils/result';
import { NavigationService } from '../../navigation/navigation_service';
import { accountCouponSelectedProvider, accountVireoMemberProvider, BONUS_COUPON, userAccountProvider } from '../account/account_cells';
import { chargedFee, type ChargedFee } from '../charged_fee';
import { controllerCell } from '../controller_cell';
import { customerSession } from '../customer_data';
import { whenFeesKnown } from '../fees_known';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import { OrderBase, type PreparedOrder } from '../order/order_base';
import { couponFeeInput, decideCouponFee } from '../transfer/coupon_fee_rule';
import { auctionProductProvider, auctionUnitProvider, auctionUnitSelectedProvider } from './auction_cells';
import { AUCTION_CATEGORY, NO_MEMBER_MESSAGE, NO_PACKAGE_MESSAGE, NO_PRODUCT_MESSAGE, ORDER_FAILED_TITLE, PRICE_CHANGED_MESSAGE } from './auction_texts';

/**
 * Buying auction-listing units: the packages of the auction product, the coupon and fee check at confirmation
 * and the order at the price shown, sent with the stored PIN (the customer is not asked for it again).
 */
export class Auction extends OrderBase {
  readonly category = AUCTION_CATEGORY;
  protected readonly operationName = 'createOrder';

  /** A failure, or a catalogue without an auction product, changes nothing. */
  async getAuction(): Promise<void> {
    const session = customerSession(this.store);
    const result = await this.deps.products.getProducts()();
    if (session.ended) return;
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
    const decision = decideCouponFee(couponFeeInput(this.store, this.selectedPrice()));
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
    const price = this.selectedPrice();
    let order: Promise<void> | null = null;
    this.decideFee(context, price, (withConvert) => {
      if (withConvert) this.agreeToConvertedFee(context, price, () => void this.createOrder(context));
      else order = this.createOrder(context);
    });
    await order;
  }

  /**
   * Places the order with the stored PIN. Without a member record, a package or the auction product nothing is
   * sent and the customer is told; a refused order is shown with the server's message, so the customer knows
   * that nothing was bought.
   */
  createOrder(context: ScreenContext | null): Promise<void> {
    return this.submit(context, () => this.prepare());
  }

  private selectedPrice(): number {
    return this.store.get(auctionUnitSelectedProvider)?.price ?? 0;
  }

  private async prepare(): Promise<PreparedOrder> {
    const { store } = this;
    const stop = (message: string): PreparedOrder => ({ ok: false, message });
    const member = store.get(accountVireoMemberProvider);
    const unit = store.get(auctionUnitSelectedProvider);
    const product = store.get(auctionProductProvider);
    if (!member) return stop(NO_MEMBER_MESSAGE);
    if (!unit) return stop(NO_PACKAGE_MESSAGE);
    if (!product) return stop(NO_PRODUCT_MESSAGE);
    const stale = await this.repriced(unit.id, unit.price);
    if (stale !== null) return stop(stale);
    const currency = (store.get(accountCouponSelectedProvider)?.currency ?? BONUS_COUPON) as CurrencyEnum;
    const send = this.deps.orders.createOrder({
      category: product.category,
      productId: product.id,
      sku: product.sku,
      currency,
      vireoUserName: member.username,
      name: unit.name,
      priceId: unit.id,
      pincode: await this.storedPin(),
    });
    return {
      ok: true,
      send,
      movement: { transferType: 'ORDER', currency, value: unit.price },
      item: {
        category: product.category,
        name: unit.name,
        sku: product.sku,
        quantity: unit.quantity,
        vireoUserName: member.username,
        accountId: store.get(userAccountProvider)?.accountId,
      },
    };
  }

  /**
   * The order names only the package, so the price charged is the one the server holds when it arrives: the
   * products are read again first. A package whose price changed, or that is gone, is not bought; the cells
   * take the current catalogue (the confirmation then shows the new price) and the customer is told why.
   * Null: the package is as shown. A catalogue that cannot be read is not taken for an unchanged one.
   */
  private async repriced(priceId: number, shownPrice: number): Promise<string | null> {
    const { store } = this;
    const session = customerSession(store);
    const result = await this.deps.products.getProducts()();
    // The order is not sent for a customer who has left (`submit` stops there); the cells stay as they were set back.
    if (session.ended) return NETWORK_FAILURE_MESSAGE;
    if (!result.ok) {
      log('createOrder => the products could not be read again: ' + result.message);
      return NETWORK_FAILURE_MESSAGE;
    }
    // The catalogue answers a server failure as an empty list: without the auction product nothing is confirmed.
    const product = result.value.find((candidate) => candidate.category === this.category);
    if (!product) return NETWORK_FAILURE_MESSAGE;
    const current = product.prices.find((price) => price.id === priceId);
    if (current && current.price === shownPrice) return null;
    store.set(auctionProductProvider, product);
    store.set(auctionUnitProvider, product.prices);
    store.set(auctionUnitSelectedProvider, current ?? null);
    return current ? PRICE_CHANGED_MESSAGE : NO_PACKAGE_MESSAGE;
  }

  protected succeed(context: ScreenContext | null, order: OrderModel | null): void {
    openPage(context, screenRef('BuyAuctionUnitSuccessView', { order }));
  }

  /** A refusal says that nothing was bought; a server failure says nothing of the order, so the network is named. */
  protected refused(_context: ScreenContext | null, failure: Failure): void {
    NavigationService.instance.showErrorDialog({ error: isOutage(failure) ? NETWORK_FAILURE_MESSAGE : ORDER_FAILED_TITLE + '\n' + failure.message });
  }

  /** The auction's own coupon-failed dialog. */
  override openCouponFailedAlertDialog(context: ScreenContext | null, currencyName: string, { topUpButton = true } = {}): void {
    const dialog = createElement(CouponFailedAlertDialog, { currencyName, topUpButton });
    void showDialog(context, dialog, { barrierDismissible: true, barrierColor: TRANSFER_DIALOG_BARRIER });
  }
}

export const auctionProvider = controllerCell((store) => new Auction(store));
