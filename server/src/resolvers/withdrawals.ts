/*
 * Answers the createWithdraw mutation by turning the caller's number into a ledger withdrawal for
 * the paying account found through the request context.
 */
import type { WalletContext } from '../context.js';
import { createWithdrawal } from '../ledger/withdrawals.js';
import { exchangeAccountId, feeRates, payingAccount, paymentAmount } from './coupon_guard.js';
import type { ResolverModule } from './types.js';

function createWithdraw(_: unknown, args: { value: number }, ctx: WalletContext) {
  const account = payingAccount(ctx);
  // Bank details come from the account row, so the amount is the only thing read from the
  // arguments.
  return createWithdrawal(ctx.db, {
    accountId: account.account_id,
    amount: paymentAmount(args.value),
    bank: { bankName: account.bank_name, bankAccount: account.bank_account, bankNumber: account.bank_number },
    rates: feeRates(ctx),
    exchangeAccountId: exchangeAccountId(ctx),
  });
}

export const withdrawalsResolvers: ResolverModule = {
  Mutation: { createWithdraw },
};
