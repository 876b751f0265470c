/*
 * Handles the redemption of V-coupons into a bank payout. createWithdrawal checks the bank number,
 * lets pay move the coupons and the fee to the exchange account, and inserts the withdrawal row in
 * pay's callback. If that insert fails, the coupons return to the payer with the rollback.
 */
import type { Satang } from '../money/amount.js';
import type { FeeRates } from '../money/fee.js';
import { transferFailed } from './errors.js';
import { newId } from './ids.js';
import { pay } from './payment.js';
import { sql, type Db } from './statements.js';
import { refusalTexts } from '../refusal_texts.js';

export interface BankDetails {
  bankName: string | null;
  bankAccount: string | null;
  bankNumber: string | null;
}

export interface Withdrawal {
  withdrawId: string;
  transactionId: string;
  accountId: string;
  createdAt: string;
}

/**
 * Redeems V-coupons: they go back to the exchange account under the fee rule,
 * and a payout to the bank account held now is queued, in one transaction.
 */
export function createWithdrawal(
  db: Db,
  request: { accountId: string; amount: Satang; bank: BankDetails; rates: FeeRates; exchangeAccountId: string },
): Withdrawal {
  // A null, empty or blank bank number is refused before any balance is touched; the bank name and
  // account may still be null.
  if (!request.bank.bankNumber?.trim()) throw transferFailed(refusalTexts.noBankAccount);
  const { result } = pay(
    db,
    {
      kind: 'WITHDRAW',
      payer: request.accountId,
      payee: request.exchangeAccountId,
      currency: 'VCOUPON',
      amount: request.amount,
      memo: null,
      rates: request.rates,
      feeAccount: request.exchangeAccountId,
    },
    (movement) => {
      const withdrawId = newId('WR');
      // The bank details are copied into the row, so a later change to the account's details
      // leaves this request as it was.
      sql(
        db,
        `INSERT INTO withdrawals (withdraw_id, movement_id, account_id, satang, bank_name, bank_account, bank_number, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        withdrawId,
        movement.id,
        request.accountId,
        request.amount,
        request.bank.bankName,
        request.bank.bankAccount,
        request.bank.bankNumber,
        movement.createdAt,
      );
      return { withdrawId, transactionId: movement.transactionId, accountId: request.accountId, createdAt: movement.createdAt };
    },
  );
  return result;
}
