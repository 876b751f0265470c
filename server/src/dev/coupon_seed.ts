/*
 * Gives the two approved demo accounts a past: deposits, transfers, orders and a withdrawal, made
 * by calling the ledger operations. The exported entry point looks up the accounts and fee rates
 * from the services and passes them to a seeder that needs only the database. The seeder notes
 * both accounts' balances, runs the whole history in one transaction, and finally writes the noted
 * balances back. After an operation, its transaction id is used to move the new rows into the
 * past.
 */
import { findAccountById } from '../accounts/account_store.js';
import type { Services } from '../context.js';
import type { Db } from '../db/database.js';
import { demoAccounts } from './demo_accounts.js';
import { changeBalance, readHoldings } from '../ledger/balances.js';
import { createDeposit, markDepositPaid } from '../ledger/deposits.js';
import { pay } from '../ledger/payment.js';
import { buyAuctionPackage, payMiscProduct } from '../ledger/orders.js';
import { findProduct } from '../ledger/products.js';
import { sql } from '../ledger/statements.js';
import { createWithdrawal } from '../ledger/withdrawals.js';
import { parseAmount } from '../money/amount.js';
import { CURRENCIES, type FeeRates } from '../money/fee.js';

/** The coupon history of the approved demo accounts, when both are present. */
export function seedDemoCouponHistory(services: Services): void {
  // A demo user without a wallet account yields undefined here, as an unknown key does.
  const idOf = (key: string) => demoAccounts.find((d) => d.key === key)?.account?.accountId;
  const [rich, poor] = [idOf('approved'), idOf('approved-low-bonus')];
  // Both accounts must be in the demo list and in the database, because the transfers run between
  // them; otherwise nothing is seeded and no error is raised.
  if (!rich || !poor || !findAccountById(services.db, rich) || !findAccountById(services.db, poor)) return;
  seedCouponDemo(services.db, {
    exchangeAccountId: services.config.exchange.accountId,
    richAccountId: rich,
    poorAccountId: poor,
    ppId: services.config.qrCode.ppId,
    rates: {
      transferFee: parseAmount(services.config.transferFee),
      autoConvertTransferFee: parseAmount(services.config.autoConvertTransferFee),
    },
  });
}

export interface CouponDemoAccounts {
  exchangeAccountId: string;
  /** Approved, well funded, with an active auction membership. */
  richAccountId: string;
  /** Approved, with fewer R-coupons than the transfer fee. */
  poorAccountId: string;
  /**
   * Handed unchanged to createDeposit for each seeded top-up.
   */
  ppId: string;
  /**
   * Parsed with parseAmount, like the seeded amounts, so fees and amounts are in the same unit.
   */
  rates: FeeRates;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const baht = (text: string) => parseAmount(text);

/** Moves a movement (and the rows made with it) back in time, so the history spreads over the periods. */
function backdate(db: Db, transactionId: string, daysAgo: number, now: number): void {
  // With daysAgo 20 this is 1,728,000,000 ms before now; with 0 it is now itself. ISO text in UTC
  // also sorts by time as plain strings.
  const at = new Date(now - daysAgo * DAY_MS).toISOString();
  // The movement must exist: with no match, reading its id below throws, which undoes the seeding
  // transaction this runs in.
  const movement = sql(db, 'SELECT id FROM movements WHERE transaction_id = ?').get(transactionId) as { id: number };
  sql(db, 'UPDATE movements SET created_at = ?, updated_at = ? WHERE id = ?').run(at, at, movement.id);
  // Orders, withdrawals and deposits are tied to a movement by movement_id. An update that matches
  // no row changes nothing, so the same three statements serve every kind of movement.
  sql(db, 'UPDATE orders SET created_at = ? WHERE movement_id = ?').run(at, movement.id);
  sql(db, 'UPDATE withdrawals SET created_at = ? WHERE movement_id = ?').run(at, movement.id);
  sql(db, 'UPDATE deposits SET created_at = ?, updated_at = ? WHERE movement_id = ?').run(at, at, movement.id);
}

/**
 * A believable history for the two approved demo accounts, made through the
 * same ledger operations as real traffic; their seeded balances are kept.
 * Runs once: an account that already has movements is left alone.
 */
export function seedCouponDemo(db: Db, demo: CouponDemoAccounts): void {
  // One movement with the rich account on either side is enough to count as an existing history.
  const seeded = sql(db, 'SELECT 1 FROM movements WHERE sender_account_id = ? OR receiver_account_id = ? LIMIT 1').get(
    demo.richAccountId,
    demo.richAccountId,
  );
  if (seeded) return;
  // Read once, so every offset counts from the same instant; the two entries made with 0 days get
  // identical timestamps.
  const now = Date.now();
  const { exchangeAccountId: exchange, richAccountId: rich, poorAccountId: poor, rates } = demo;
  // Creates the top-up and pays it at once, so no seeded deposit is left waiting for payment.
  const deposit = (accountId: string, amount: string, daysAgo: number) => {
    const paid = markDepositPaid(db, createDeposit(db, accountId, baht(amount), demo.ppId).depositId, exchange);
    if (paid.transactionId) backdate(db, paid.transactionId, daysAgo, now);
  };
  const transfer = (payer: string, payee: string, currency: 'VCOUPON' | 'RCOUPON', amount: string, memo: string, daysAgo: number) => {
    const { movement } = pay(
      db,
      { kind: 'TRANSFER', payer, payee, currency, amount: baht(amount), memo, rates, feeAccount: exchange },
      () => undefined,
    );
    backdate(db, movement.transactionId, daysAgo, now);
  };
  // Must be read before the first posting, since these are the values restored at the end.
  const before = [rich, poor].map((id) => [id, readHoldings(db, id)] as const);
  // An error in any step rolls everything back, so a failed run leaves no movement that would make
  // the guard above skip the next attempt.
  db.transaction(() => {
    // the operator's float, from which R-coupon bonuses are sent
    changeBalance(db, exchange, 'RCOUPON', baht('1000000'));
    // The calls go from the oldest entry (120 days) to the newest (0), so the order of insertion
    // agrees with the dates.
    deposit(rich, '20000', 120);
    transfer(exchange, rich, 'RCOUPON', '500', 'โบนัสสมาชิกใหม่', 118);
    deposit(poor, '2000', 80);
    transfer(rich, poor, 'VCOUPON', '1500', 'ค่าพระสมเด็จ', 60);
    transfer(poor, rich, 'VCOUPON', '300', 'คืนเงินมัดจำ', 45);
    const auction = findProduct(db, 'MAIN', { sku: 'AUCTION-UNIT' });
    const member = sql(db, 'SELECT vireo_user_name FROM accounts WHERE account_id = ?').get(rich) as { vireo_user_name: string };
    const charge = { rates, exchangeAccountId: exchange, currency: 'VCOUPON' as const };
    const buyer = { accountId: rich, vireoUserName: member.vireo_user_name };
    // The name is compared without regard to case, and only an active membership counts; without
    // one the auction order is left out.
    const hasMembership = sql(db, 'SELECT 1 FROM website_members WHERE lower(username) = lower(?) AND vip2_active = 1').get(
      member.vireo_user_name,
    );
    // Stays undefined when the product is missing or has no price, and the order is then skipped.
    const price = auction?.prices[0];
    if (auction && price && hasMembership) {
      const order = buyAuctionPackage(db, buyer, auction, price, charge);
      // The purchase returns an order, while backdate wants a transaction id, so it is fetched
      // through the order's movement.
      const row = sql(db, 'SELECT m.transaction_id FROM orders o JOIN movements m ON m.id = o.movement_id WHERE o.id = ?').get(
        order.id,
      ) as { transaction_id: string };
      backdate(db, row.transaction_id, 20, now);
    }
    const guarantee = findProduct(db, 'MISC', { sku: 'GUARANTEE-STANDARD' });
    if (guarantee && member.vireo_user_name) {
      const order = payMiscProduct(db, buyer, guarantee, baht('350'), 'พระรอด กรุ 2 องค์', charge);
      const row = sql(db, 'SELECT m.transaction_id FROM orders o JOIN movements m ON m.id = o.movement_id WHERE o.id = ?').get(
        order.id,
      ) as { transaction_id: string };
      backdate(db, row.transaction_id, 8, now);
    }
    const bank = sql(db, 'SELECT bank_name, bank_account, bank_number FROM accounts WHERE account_id = ?').get(rich) as {
      bank_name: string | null;
      bank_account: string | null;
      bank_number: string | null;
    };
    // An account without a bank number gets a history without a withdrawal.
    if (bank.bank_number) {
      const withdrawal = createWithdrawal(db, {
        accountId: rich,
        amount: baht('1000'),
        bank: { bankName: bank.bank_name, bankAccount: bank.bank_account, bankNumber: bank.bank_number },
        rates,
        exchangeAccountId: exchange,
      });
      backdate(db, withdrawal.transactionId, 3, now);
    }
    deposit(rich, '1000', 0);
    transfer(poor, rich, 'VCOUPON', '50', 'ค่าส่ง', 0);
    // the demo accounts keep the balances they were seeded with, whatever the history moved
    for (const [accountId, held] of before) {
      // Written straight to the balance rows without a movement, so these balances are not the sum
      // of the history: the rich account is back at 500,000 satang of V-coupons after all its
      // postings. The exchange account is not in the list and keeps the effect of its float and
      // postings.
      for (const currency of CURRENCIES) {
        sql(db, 'UPDATE wallet_balances SET satang = ? WHERE account_id = ? AND currency = ?').run(held[currency], accountId, currency);
      }
    }
  })();
}
