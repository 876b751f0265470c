/*
 * Reads products and their price packages from the database, either a whole catalogue or a single
 * product. Both paths map price rows through toPrice and keep the packages in position order, with
 * the id breaking ties.
 */
import { sql, type Db } from './statements.js';

export type ProductCategory = 'AUCTION' | 'GUARANTEE' | 'MISC';
export type Catalogue = 'MAIN' | 'MISC';

export interface Price {
  id: number;
  name: string;
  /**
   * Auction units that buyAuctionPackage adds to the member's credit.
   */
  quantity: number;
  /** Whole coupons. */
  price: number;
  /**
   * Days by which buyAuctionPackage extends the membership.
   */
  creditDay: number;
}

export interface Product {
  id: number;
  sku: string;
  name: string;
  category: ProductCategory;
  prices: Price[];
}

interface ProductRow {
  id: number;
  sku: string;
  name: string;
  category: ProductCategory;
}

interface PriceRow {
  id: number;
  product_id: number;
  name: string;
  quantity: number;
  price: number;
  credit_day: number;
}

const toPrice = (row: PriceRow): Price => ({
  id: row.id,
  name: row.name,
  quantity: row.quantity,
  price: row.price,
  creditDay: row.credit_day,
});

/** The products of one catalogue in display order, each with its packages. */
export function listProducts(db: Db, catalogue: Catalogue): Product[] {
  const products = sql(db, 'SELECT id, sku, name, category FROM products WHERE catalogue = ? ORDER BY position, id').all(
    catalogue,
  ) as ProductRow[];
  const prices = sql(
    db,
    `SELECT p.* FROM product_prices p JOIN products x ON x.id = p.product_id
      WHERE x.catalogue = ? ORDER BY p.position, p.id`,
  ).all(catalogue) as PriceRow[];
  // Two queries serve the whole catalogue, and the packages are matched to products in memory.
  // Filtering keeps the order of the query, and a product without packages gets an empty list.
  return products.map((product) => ({
    ...product,
    prices: prices.filter((price) => price.product_id === product.id).map(toPrice),
  }));
}

export function findProduct(db: Db, catalogue: Catalogue, by: { id?: number; sku: string }): Product | undefined {
  const row = sql(db, 'SELECT id, sku, name, category FROM products WHERE catalogue = ? AND sku = ?').get(catalogue, by.sku) as
    | ProductRow
    | undefined;
  // A given id must belong to the same product as the SKU. If the SKU finds product 7 but the
  // caller sent id 4, the answer is undefined.
  if (!row || (by.id !== undefined && row.id !== by.id)) return undefined;
  const prices = sql(db, 'SELECT * FROM product_prices WHERE product_id = ? ORDER BY position, id').all(row.id) as PriceRow[];
  return { ...row, prices: prices.map(toPrice) };
}
