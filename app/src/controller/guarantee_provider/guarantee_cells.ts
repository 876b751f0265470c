import type { OrderModel } from '../../model/order_model';
import type { ProductModel } from '../../model/product_model';
import { customerAtom } from '../customer_data';

/** The miscellaneous products (kinds of guarantee service) on offer. */
export const guaranteeProductProvider = customerAtom<readonly ProductModel[]>([]);
export const guaranteeProductSelectedProvider = customerAtom<ProductModel | null>(null);
export const guaranteeValueProvider = customerAtom(0.0);
export const guaranteeMemoProvider = customerAtom('');
/** True when the fee of the payment in progress is taken from main coupons. */
export const guaranteeWithConvertCouponProvider = customerAtom(false);
/** The order of the last payment, for its receipt. */
export const guaranteeSuccessDataProvider = customerAtom<OrderModel | null>(null);
