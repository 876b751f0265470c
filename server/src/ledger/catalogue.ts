/*
 * Holds the fixed list of products sold for coupons and copies it into the products and
 * product_prices tables. Rows are matched by the ids written here, so the copy can run again and
 * again and adds only what is absent. Array order becomes the stored position, counted from 1.
 */
import type { Catalogue, ProductCategory } from './products.js';
import { sql, type Db } from './statements.js';

interface CatalogueEntry {
  id: number;
  sku: string;
  name: string;
  category: ProductCategory;
  catalogue: Catalogue;
  /** Packages: [id, label, units, price in coupons, days valid]. */
  prices?: Array<[number, string, number, number, number]>;
}

/** What the operator sells for coupons: auction-listing units by package, guarantee services by free amount. */
const CATALOGUE: CatalogueEntry[] = [
  {
    id: 1,
    sku: 'AUCTION-UNIT',
    name: 'บัตรตั้งประมูลวีรีโอ',
    category: 'AUCTION',
    catalogue: 'MAIN',
    prices: [
      [1, 'แพ็กเกจ 10 บัตร', 10, 100, 30],
      [2, 'แพ็กเกจ 30 บัตร', 30, 270, 60],
      [3, 'แพ็กเกจ 50 บัตร', 50, 400, 90],
      [4, 'แพ็กเกจ 100 บัตร', 100, 700, 180],
    ],
  },
  { id: 101, sku: 'GUARANTEE-STANDARD', name: 'ค่าออกใบรับรองพระแท้ (ปกติ)', category: 'GUARANTEE', catalogue: 'MISC' },
  { id: 102, sku: 'GUARANTEE-EXPRESS', name: 'ค่าออกใบรับรองพระแท้ (ด่วน)', category: 'GUARANTEE', catalogue: 'MISC' },
  { id: 103, sku: 'GUARANTEE-CARD', name: 'ค่าทำบัตรรับรองพร้อมรูปถ่าย', category: 'GUARANTEE', catalogue: 'MISC' },
  { id: 104, sku: 'GUARANTEE-REISSUE', name: 'ค่าออกใบรับรองใหม่แทนฉบับเดิม', category: 'GUARANTEE', catalogue: 'MISC' },
  { id: 105, sku: 'MISC-SHIPPING', name: 'ค่าจัดส่งพระคืนทางไปรษณีย์', category: 'MISC', catalogue: 'MISC' },
  { id: 106, sku: 'MISC-OTHER', name: 'ค่าใช้จ่ายอื่นๆ', category: 'MISC', catalogue: 'MISC' },
];

/** Writes the catalogue rows that are missing; run at every start and after a data reset. */
export function ensureCatalogue(db: Db): void {
  // One transaction covers products and packages, so an error part-way leaves neither half
  // written. The call at the end runs the function that db.transaction returns.
  db.transaction(() => {
    CATALOGUE.forEach((product, position) => {
      // A row whose id already exists is skipped, not updated: changing a name here does not reach
      // a database that already has the product.
      sql(db, 'INSERT OR IGNORE INTO products (id, sku, name, category, catalogue, position) VALUES (?, ?, ?, ?, ?, ?)').run(
        product.id,
        product.sku,
        product.name,
        product.category,
        product.catalogue,
        position + 1,
      );
      // Products without packages add no price rows. For AUCTION-UNIT the second tuple becomes id
      // 2 with 30 units, 270 coupons, 60 days and position 2.
      (product.prices ?? []).forEach(([id, name, quantity, price, creditDay], i) => {
        sql(
          db,
          `INSERT OR IGNORE INTO product_prices (id, product_id, name, quantity, price, credit_day, position)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(id, product.id, name, quantity, price, creditDay, i + 1);
      });
    });
  })();
}
