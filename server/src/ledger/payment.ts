import type { Satang } from '../money/amount.js';
import { decideFee, type Currency, type FeeRates } from '../money/fee.js';
import { changeBalance, readHoldings } from './balances.js';
import { feeUnpayable, transferFailed } from './errors.js';
import { recordMovement, type Movement, type MovementKind } from './movements.js';
import type { Db } from './statements.js';
import { refusalTexts } from '../refusal_texts.js';

export interface Payment {
  kind: Exclude<MovementKind, 'DEPOSIT'>;
  payer: string;
  payee: string;
  currency: Currency;
  amount: Satang;
  memo: string | null;
  rates: FeeRates;
  /** The operator's exchange account, which receives every fee. */
  feeAccount: string;
}

/**
 * Moves `amount` from payer to payee and the fee to the exchange account, under
 * the fee rule, as one transaction: either every balance change and the
 * movement are stored, or nothing is. `extra` runs inside the same
 * transaction (an order's own rows, a withdrawal's request).
 */
export function pay<T>(db: Db, payment: Payment, extra: (movement: Movement) => T): { movement: Movement; result: T } {
  if (payment.amount <= 0) throw transferFailed('the amount must be more than zero');
  return db.transaction(() => {
    const decision = decideFee(payment.amount, payment.currency, readHoldings(db, payment.payer), payment.rates);
    if (decision.kind === 'insufficient-balance') throw transferFailed(refusalTexts.notEnough(payment.currency));
    if (decision.kind === 'fee-unpayable') throw feeUnpayable();
    changeBalance(db, payment.payer, payment.currency, -payment.amount);
    changeBalance(db, payment.payee, payment.currency, payment.amount);
    changeBalance(db, payment.payer, decision.feeCurrency, -decision.fee);
    changeBalance(db, payment.feeAccount, decision.feeCurrency, decision.fee);
    const movement = recordMovement(db, {
      kind: payment.kind,
      senderAccountId: payment.payer,
      receiverAccountId: payment.payee,
      currency: payment.currency,
      satang: payment.amount,
      feeCurrency: decision.fee > 0 ? decision.feeCurrency : null,
      feeSatang: decision.fee,
      memo: payment.memo,
    });
    return { movement, result: extra(movement) };
  }).immediate();
}
