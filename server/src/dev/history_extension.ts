/*
 * Fills one account's coupon history with generated movements, started from a form on the dev page
 * or from the CLI. Both routes end in seedFromForm, which normalises the id, checks the count and
 * hands over to seedHistory; that function picks the counterparties and writes the rows in one
 * transaction. The total in the answer is counted after the write, so it includes the new rows.
 */
import { findAccountById } from '../accounts/account_store.js';
import { normaliseAccountId } from '../accounts/account_id.js';
import type { Db } from '../db/database.js';
import { escapeHtml } from '../http/html.js';
import { recordMovement, type MovementKind } from '../ledger/movements.js';
import { sql } from '../ledger/statements.js';
import type { Currency } from '../money/fee.js';
import { demoAccounts } from './demo_accounts.js';
import type { DevExtension } from './extension.js';
import { actionForm } from './html_form.js';
import type { DevTools } from './seed.js';

export const DEFAULT_SEEDED_MOVEMENTS = 1200;
const MAX_SEEDED_MOVEMENTS = 10_000;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * With 1200 movements the oldest lies 1199 × 23 minutes, about 19 days, before the newest.
 */
const STEP_MS = 23 * 60 * 1000;

interface Pattern {
  kind: MovementKind;
  /** The seeded account pays (true) or is paid (false). */
  pays: boolean;
  currency: Currency;
}

// One week's mix of a busy customer: transfers both ways in both coupons, top-ups, a redemption, orders.
const PATTERNS: Pattern[] = [
  { kind: 'TRANSFER', pays: true, currency: 'VCOUPON' },
  { kind: 'TRANSFER', pays: false, currency: 'VCOUPON' },
  { kind: 'DEPOSIT', pays: false, currency: 'VCOUPON' },
  { kind: 'TRANSFER', pays: false, currency: 'RCOUPON' },
  { kind: 'ORDER', pays: true, currency: 'VCOUPON' },
  { kind: 'WITHDRAW', pays: true, currency: 'VCOUPON' },
  { kind: 'ORDER_MISC', pays: true, currency: 'RCOUPON' },
  { kind: 'TRANSFER', pays: true, currency: 'RCOUPON' },
];

/**
 * Adds `count` movements to an approved account's history, for trying the history's paging: the newest a day
 * old, each older one 23 minutes before the last, so none falls on today and every period holds some. They are
 * history lines only: the balances are left as they are.
 */
export function seedHistory(db: Db, accountId: string, count: number, exchangeAccountId: string, now = Date.now()): number {
  const account = findAccountById(db, accountId);
  if (!account || account.status !== 'APPROVE') throw new Error(`no approved account ${accountId}`);
  // Takes the first other demo account that is approved in the demo list and also exists in this
  // database. When there is none, the exchange account stands in as the other side of transfers.
  const peer = demoAccounts
    .map((demo) => demo.account)
    .find((demo) => demo?.status === 'APPROVE' && demo.accountId !== accountId && findAccountById(db, demo.accountId));
  const peerId = peer?.accountId ?? exchangeAccountId;
  // One transaction for the whole run: if a single insert throws, none of the movements stay.
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      // The mix repeats after eight movements, so a count below eight leaves some kinds out.
      const pattern = PATTERNS[i % PATTERNS.length] as Pattern;
      const other = pattern.kind === 'TRANSFER' ? peerId : exchangeAccountId;
      // For i = 41 the pattern is 41 % 8 = 1, a received VCOUPON transfer; the amount is (41 % 40
      // + 1) × 2500 = 5000 satang, and the time is one day and 943 minutes before now. Amounts run
      // from 2500 to 100000 satang and then start over.
      recordMovement(db, {
        kind: pattern.kind,
        senderAccountId: pattern.pays ? accountId : other,
        receiverAccountId: pattern.pays ? other : accountId,
        currency: pattern.currency,
        satang: ((i % 40) + 1) * 2500,
        feeCurrency: null,
        feeSatang: 0,
        memo: null,
        createdAt: new Date(now - DAY_MS - i * STEP_MS).toISOString(),
      });
    }
  })();
  return count;
}

function seedFromForm({ services }: DevTools, form: URLSearchParams): string {
  const accountId = normaliseAccountId(form.get('accountId')?.trim() ?? '');
  if (!accountId) throw new Error('accountId is required');
  // A form field left blank arrives as an empty string, so || is needed here; with ?? it would
  // become Number('') = 0 and be refused.
  const countText = form.get('count')?.trim() || String(DEFAULT_SEEDED_MOVEMENTS);
  const count = Number(countText);
  if (!Number.isInteger(count) || count < 1 || count > MAX_SEEDED_MOVEMENTS) {
    throw new Error(`count must be a whole number from 1 to ${MAX_SEEDED_MOVEMENTS}`);
  }
  seedHistory(services.db, accountId, count, services.config.exchange.accountId);
  const total = sql(services.db, 'SELECT COUNT(*) AS n FROM movements WHERE sender_account_id = ? OR receiver_account_id = ?').get(
    accountId,
    accountId,
  ) as { n: number };
  return `${count} movements added to ${accountId}; its history now holds ${total.n}`;
}

/**
 * The key 'seed-history' must match the name given to actionForm, and args must use the field
 * names seedFromForm reads, or the page and the CLI would stop reaching the same code.
 */
export const historyDevExtension: DevExtension = {
  title: 'Coupon history',
  render() {
    return `<p>${escapeHtml(`Adds movements to an approved account's history (balances unchanged), to try its paging.`)}</p>
${actionForm('seed-history', 'Add movements', {}, ['accountId', 'count'])}`;
  },
  actions: {
    'seed-history': {
      usage: `seed-history <accountId> [count, default ${DEFAULT_SEEDED_MOVEMENTS}]`,
      args: ['accountId', 'count'],
      run: seedFromForm,
    },
  },
};
