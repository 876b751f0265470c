-- The operator's catalogue (its rows are written by the server at start) and the orders paid for with coupons.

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
