import type { ReactElement } from 'react';

export type CouponCurrency = 'VCOUPON' | 'RCOUPON';
export type HistoryCategory = 'ALL' | CouponCurrency;

/**
 * The screens the home and settings menus lead to that belong to other features. Each feature sets its
 * builder here when its screen exists; until then its entries stay visibly inert.
 */
export interface FeaturePageBuilders {
  profile?: () => ReactElement;
  bankAccount?: () => ReactElement;
  changePassword?: () => ReactElement;
  /** The new-number screen, opened after the PIN gate. */
  changePhone?: () => ReactElement;
  favourites?: () => ReactElement;
  /** The history as a page, with its back button. */
  history?: (category: HistoryCategory) => ReactElement;
  /** The history in its tab form, for all currencies. */
  historyTab?: () => ReactElement;
  send?: (currency: CouponCurrency) => ReactElement;
  receive?: () => ReactElement;
  topUp?: () => ReactElement;
  withdraw?: () => ReactElement;
  guarantee?: () => ReactElement;
  auctionUnit?: () => ReactElement;
}

export const featurePages: FeaturePageBuilders = {};
