-- The operator's catalogue and the orders paid for with coupons.

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  sku TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  category TEXT NOT NULL CHECK (category IN ('AUCTION', 'GUARANTEE', 'MISC')),
  -- MAIN: bought by package (products); MISC: paid by a free amount (productsMisc)
  catalogue TEXT NOT NULL CHECK (catalogue IN ('MAIN', 'MISC')),
  position INTEGER NOT NULL
);

-- the packages of a MAIN product; price in whole coupons
CREATE TABLE product_prices (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  name TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  price INTEGER NOT NULL CHECK (price > 0),
  credit_day INTEGER NOT NULL CHECK (credit_day > 0),
  position INTEGER NOT NULL
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id TEXT NOT NULL UNIQUE,
  movement_id INTEGER NOT NULL UNIQUE REFERENCES movements (id),
  kind TEXT NOT NULL CHECK (kind IN ('ORDER', 'ORDER_MISC')),
  status TEXT NOT NULL,
  account_id TEXT NOT NULL,
  total_satang INTEGER NOT NULL CHECK (total_satang > 0),
  currency TEXT NOT NULL CHECK (currency IN ('VCOUPON', 'RCOUPON')),
  vireo_user_name TEXT NOT NULL,
  memo TEXT,
  current_auction_token INTEGER,
  current_auction_expired_date TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id INTEGER NOT NULL REFERENCES orders (id),
  name TEXT NOT NULL,
  category TEXT NOT NULL,
  sku TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  value_satang INTEGER NOT NULL
);

INSERT INTO products (id, sku, name, category, catalogue, position) VALUES
  (1, 'AUCTION-UNIT', 'บัตรตั้งประมูลวีรีโอ', 'AUCTION', 'MAIN', 1),
  (101, 'GUARANTEE-STANDARD', 'ค่าออกใบรับรองพระแท้ (ปกติ)', 'GUARANTEE', 'MISC', 1),
  (102, 'GUARANTEE-EXPRESS', 'ค่าออกใบรับรองพระแท้ (ด่วน)', 'GUARANTEE', 'MISC', 2),
  (103, 'GUARANTEE-CARD', 'ค่าทำบัตรรับรองพร้อมรูปถ่าย', 'GUARANTEE', 'MISC', 3),
  (104, 'GUARANTEE-REISSUE', 'ค่าออกใบรับรองใหม่แทนฉบับเดิม', 'GUARANTEE', 'MISC', 4),
  (105, 'MISC-SHIPPING', 'ค่าจัดส่งพระคืนทางไปรษณีย์', 'MISC', 'MISC', 5),
  (106, 'MISC-OTHER', 'ค่าใช้จ่ายอื่นๆ', 'MISC', 'MISC', 6);

INSERT INTO product_prices (id, product_id, name, quantity, price, credit_day, position) VALUES
  (1, 1, 'แพ็กเกจ 10 บัตร', 10, 100, 30, 1),
  (2, 1, 'แพ็กเกจ 30 บัตร', 30, 270, 60, 2),
  (3, 1, 'แพ็กเกจ 50 บัตร', 50, 400, 90, 3),
  (4, 1, 'แพ็กเกจ 100 บัตร', 100, 700, 180, 4);
