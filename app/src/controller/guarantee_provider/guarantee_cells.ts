import { atom } from 'jotai';

import type { OrderModel } from '../../model/order_model';
import type { ProductModel } from '../../model/product_model';

/** The miscellaneous products (kinds of guarantee service) on offer. */
export const guaranteeProductProvider = atom<readonly ProductModel[]>([]);
export const guaranteeProductSelectedProvider = atom<ProductModel | null>(null);
export const guaranteeValueProvider = atom(0.0);
export const guaranteeMemoProvider = atom('');
/** True when the fee of the payment in progress is taken from main coupons. */
export const guaranteeWithConvertCouponProvider = atom(false);
/** The order of the last payment, for its receipt. */
export const guaranteeSuccessDataProvider = atom<OrderModel | null>(null);
