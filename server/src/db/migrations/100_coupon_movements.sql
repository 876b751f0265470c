-- Every coupon movement: transfers, top-ups, withdrawals and orders, with the fee it cost.
-- Amounts in satang (hundredths). Account ids are not foreign keys so that history outlives a closed account.

CREATE TABLE movements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  transaction_id TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('TRANSFER', 'DEPOSIT', 'WITHDRAW', 'ORDER', 'ORDER_MISC')),
  sender_account_id TEXT NOT NULL,
  receiver_account_id TEXT NOT NULL,
  currency TEXT NOT NULL CHECK (currency IN ('VCOUPON', 'RCOUPON')),
  satang INTEGER NOT NULL CHECK (satang > 0),
  fee_currency TEXT CHECK (fee_currency IN ('VCOUPON', 'RCOUPON')),
  fee_satang INTEGER NOT NULL DEFAULT 0 CHECK (fee_satang >= 0),
  memo TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX movements_by_sender ON movements (sender_account_id, created_at);
CREATE INDEX movements_by_receiver ON movements (receiver_account_id, created_at);

-- A top-up waiting for its QR payment; paying it records a DEPOSIT movement.
CREATE TABLE deposits (
  deposit_id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL,
  method TEXT NOT NULL CHECK (method IN ('QR_PAYMENT')),
  satang INTEGER NOT NULL CHECK (satang > 0),
  qr_raw_data TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'PAID')),
  movement_id INTEGER REFERENCES movements (id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX deposits_by_account ON deposits (account_id, created_at);

-- A redemption to be paid out to the bank account held at the time of the request.
CREATE TABLE withdrawals (
  withdraw_id TEXT PRIMARY KEY,
  movement_id INTEGER NOT NULL UNIQUE REFERENCES movements (id),
  account_id TEXT NOT NULL,
  satang INTEGER NOT NULL CHECK (satang > 0),
  bank_name TEXT,
  bank_account TEXT,
  bank_number TEXT,
  status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'PAID')),
  created_at TEXT NOT NULL
);
