-- Only what can change is here: goods, shops and texts are constants in catalogue/.
-- Money is whole cents and times are milliseconds since 1970. Parents stand before their children.

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  tel TEXT NOT NULL UNIQUE,
  password_hash TEXT, -- NULL while a demo member's password follows the setting
  nickname TEXT NOT NULL,
  avatar TEXT NOT NULL,
  level INTEGER NOT NULL,
  wallet INTEGER NOT NULL DEFAULT 0 CHECK (wallet >= 0)
) STRICT;

CREATE TABLE tokens (
  digest TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members
) STRICT;

CREATE TABLE sms_codes (
  tel TEXT NOT NULL,
  purpose INTEGER NOT NULL,
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (tel, purpose) ON CONFLICT REPLACE
) STRICT;

CREATE TABLE uploads (
  url TEXT PRIMARY KEY,
  mime TEXT NOT NULL,
  bytes BLOB NOT NULL
) STRICT;

CREATE TABLE favourites (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  goods_id INTEGER NOT NULL,
  UNIQUE (member_id, goods_id) ON CONFLICT IGNORE
) STRICT;

-- AUTOINCREMENT here and in addresses: a stale page must not hit a new row by a deleted row's id.
CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members,
  goods_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  UNIQUE (member_id, goods_id)
) STRICT;

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members,
  name TEXT NOT NULL,
  tel TEXT NOT NULL,
  region TEXT NOT NULL,
  street TEXT NOT NULL,
  preference INTEGER NOT NULL DEFAULT 0 -- the highest is the default, so there is always just one
) STRICT;

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  status INTEGER NOT NULL,
  total INTEGER NOT NULL,
  ship_to TEXT -- NULL until the order is submitted
) STRICT;

CREATE TABLE deliveries (
  number TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  carrier TEXT NOT NULL
) STRICT;

CREATE TABLE delivery_steps (
  deliver_no TEXT NOT NULL REFERENCES deliveries,
  at INTEGER NOT NULL,
  text TEXT NOT NULL
) STRICT;

CREATE TABLE order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders,
  goods_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  total INTEGER NOT NULL,
  lock INTEGER NOT NULL DEFAULT 0,
  deliver_no TEXT REFERENCES deliveries
) STRICT;

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY,
  line_id INTEGER NOT NULL REFERENCES order_lines,
  sender INTEGER NOT NULL,
  at INTEGER NOT NULL,
  content TEXT NOT NULL,
  contact TEXT NOT NULL DEFAULT '',
  images TEXT NOT NULL DEFAULT '' -- addresses, joined by commas
) STRICT;

-- A member's rows always add up to the wallet.
CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  at INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  title TEXT NOT NULL
) STRICT;

CREATE TABLE activity (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  at INTEGER NOT NULL, -- in the future while the gain is still to come
  thousandths INTEGER NOT NULL
) STRICT;

CREATE TABLE withdrawals (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  at INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  payee TEXT NOT NULL,
  account TEXT NOT NULL,
  paid_out INTEGER NOT NULL DEFAULT FALSE
) STRICT;

CREATE TABLE draws (
  id INTEGER PRIMARY KEY,
  goods_id INTEGER NOT NULL,
  level INTEGER NOT NULL,
  price INTEGER NOT NULL,
  places INTEGER NOT NULL,
  taken INTEGER NOT NULL CHECK (taken <= places), -- counts the places of imaginary shoppers too
  winner TEXT
) STRICT;

CREATE TABLE draw_places (
  id INTEGER PRIMARY KEY,
  draw_id INTEGER NOT NULL REFERENCES draws,
  member_id INTEGER NOT NULL REFERENCES members
) STRICT;

CREATE TABLE payments (
  config TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  purpose TEXT NOT NULL,
  target_id INTEGER NOT NULL, -- the order or the draw; 0 for the other purposes
  amount INTEGER NOT NULL,
  settled_at INTEGER
) STRICT;
