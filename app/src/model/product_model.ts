/*
 * Declares a product with its packages, whose quantities and prices must be whole numbers or
 * decoding fails.
 */
import { defineRecord, integer, list, nested, text, type RecordOf } from './schema';

/** One purchasable package of a product. */
export const PriceModel = defineRecord('PriceModel', {
  id: integer(),
  name: text(),
  quantity: integer(),
  price: integer(),
  creditDay: integer(),
});
export type PriceModel = RecordOf<typeof PriceModel>;

/**
 * Missing or null `prices` decode as an empty list, so readers need no null check.
 */
export const ProductModel = defineRecord('ProductModel', {
  id: integer(),
  sku: text(),
  name: text(),
  category: text(),
  prices: list(nested(PriceModel)).orDefault([]),
});
export type ProductModel = RecordOf<typeof ProductModel>;
