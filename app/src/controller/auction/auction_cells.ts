import type { PriceModel, ProductModel } from '../../model/product_model';
import { customerAtom } from '../customer_data';

/** The product of category "AUCTION" whose packages are on offer. */
export const auctionProductProvider = customerAtom<ProductModel | null>(null);
/** The auction product's packages. */
export const auctionUnitProvider = customerAtom<readonly PriceModel[]>([]);
/** The package the customer is buying. */
export const auctionUnitSelectedProvider = customerAtom<PriceModel | null>(null);
