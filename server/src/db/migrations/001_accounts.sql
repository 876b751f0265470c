-- Accounts, their KYC documents, coupon balances, favourites, the website's members and its board.

CREATE TABLE accounts (
  account_id TEXT PRIMARY KEY,
  -- the Firebase user the account belongs to; NULL only for the operator's own exchange account
  uid TEXT UNIQUE,
  uuid TEXT NOT NULL UNIQUE,
  wallet_id TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL CHECK (status IN ('APPROVE', 'PENDING', 'REJECT', 'TERMINATE')),
  auth_method TEXT NOT NULL CHECK (auth_method IN ('PHONE', 'EMAIL')),
  user_name TEXT NOT NULL,
  vireo_user_name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  first_name_en TEXT,
  last_name_en TEXT,
  tel TEXT NOT NULL DEFAULT '',
  -- AES-256-GCM ciphertext of the PIN; never the PIN itself
  pincode TEXT NOT NULL,
  pin_retry_left INTEGER NOT NULL DEFAULT 6 CHECK (pin_retry_left BETWEEN 0 AND 6),
  thumbnail TEXT,
  fcm_id TEXT,
  address TEXT,
  subdistrict TEXT,
  district TEXT,
  province TEXT,
  zipcode TEXT,
  current_address TEXT,
  current_subdistrict TEXT,
  current_district TEXT,
  current_province TEXT,
  current_zipcode TEXT,
  national_id TEXT,
  nationality TEXT,
  gender TEXT CHECK (gender IN ('MALE', 'FEMALE')),
  birthday TEXT,
  marriage_status TEXT CHECK (marriage_status IN ('SINGLE', 'MARRIED', 'DIVORCED')),
  occupation TEXT,
  income TEXT,
  bank_name TEXT,
  bank_account TEXT,
  bank_number TEXT,
  review_note TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

CREATE TABLE kyc_files (
  account_id TEXT NOT NULL REFERENCES accounts (account_id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT')),
  url TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (account_id, type)
);

-- one row per account and currency, created with the account; amounts in satang (hundredths)
CREATE TABLE wallet_balances (
  account_id TEXT NOT NULL REFERENCES accounts (account_id) ON DELETE CASCADE,
  currency TEXT NOT NULL CHECK (currency IN ('VCOUPON', 'RCOUPON')),
  satang INTEGER NOT NULL DEFAULT 0 CHECK (satang >= 0),
  PRIMARY KEY (account_id, currency)
);

CREATE TABLE account_favorites (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_account_id TEXT NOT NULL REFERENCES accounts (account_id) ON DELETE CASCADE,
  favorite_account_id TEXT NOT NULL REFERENCES accounts (account_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  UNIQUE (owner_account_id, favorite_account_id)
);

-- the operator website's member records, looked up by the account's website user name
CREATE TABLE website_members (
  username TEXT PRIMARY KEY,
  national_id TEXT NOT NULL DEFAULT '',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  tel TEXT NOT NULL DEFAULT '',
  active INTEGER NOT NULL DEFAULT 1,
  member_status INTEGER NOT NULL DEFAULT 1,
  birthday TEXT NOT NULL DEFAULT '',
  vip2_credit INTEGER NOT NULL DEFAULT 0,
  vip2_expire_date TEXT NOT NULL DEFAULT '',
  vip2_active INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE webboard_posts (
  no INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  question TEXT NOT NULL,
  note TEXT NOT NULL,
  name TEXT,
  email TEXT,
  date TEXT NOT NULL,
  open_count INTEGER,
  reply INTEGER,
  status TEXT NOT NULL
);
