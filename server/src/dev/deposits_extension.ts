/*
 * Lets a developer list the unpaid top-ups and mark one as paid, from the dev page or the command
 * line. The page's button and the command post the same action, which goes through the ledger's
 * own payment function.
 */
import { escapeHtml } from '../http/html.js';
import { markDepositPaid, pendingDeposits } from '../ledger/deposits.js';
import { formatSatang } from '../money/amount.js';
import type { DevExtension } from './extension.js';
import { actionForm, table } from './html_form.js';
import type { DevTools } from './seed.js';

/** Stands in for the bank's notice that the PromptPay payment of a top-up arrived. */
function payDeposit({ services }: DevTools, form: URLSearchParams): string {
  // A missing id and a blank one end in the same error.
  const depositId = form.get('depositId')?.trim();
  if (!depositId) throw new Error('depositId is required');
  const paid = markDepositPaid(services.db, depositId, services.config.exchange.accountId);
  return `deposit ${paid.depositId} paid: ${formatSatang(paid.satang)} V-Coupon to ${paid.accountId} (${paid.transactionId ?? ''})`;
}

export const depositsDevExtension: DevExtension = {
  title: 'Top-ups waiting for their QR payment',
  render({ services }) {
    // The text cells are escaped before the form is appended; escaping the form as well would show
    // its markup as text.
    const rows = pendingDeposits(services.db).map((d) =>
      [d.depositId, d.accountId, formatSatang(d.satang), d.createdAt].map(escapeHtml).concat(
        actionForm('pay-deposit', 'Mark paid', { depositId: d.depositId }),
      ),
    );
    return table(['deposit', 'account', 'baht', 'created', ''], rows);
  },
  actions: {
    'pay-deposit': { usage: 'pay-deposit <depositId>', args: ['depositId'], run: payDeposit },
    deposits: {
      usage: 'deposits',
      // With nothing pending the join gives an empty string, so || supplies the message.
      run: ({ services }) =>
        pendingDeposits(services.db)
          .map((d) => `${d.depositId}  ${d.accountId}  ${formatSatang(d.satang).padStart(12)}  ${d.createdAt}`)
          .join('\n') || 'no top-ups waiting',
    },
  },
};
