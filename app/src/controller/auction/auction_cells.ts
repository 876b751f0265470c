import { atom } from 'jotai';

import type { PriceModel, ProductModel } from '../../model/product_model';

/** The product of category "AUCTION" whose packages are on offer. */
export const auctionProductProvider = atom<ProductModel | null>(null);
/** The auction product's packages. */
export const auctionUnitProvider = atom<readonly PriceModel[]>([]);
/** The package the customer is buying. */
export const auctionUnitSelectedProvider = atom<PriceModel | null>(null);
