/*
 * Books transfers between accounts and lists an account's history. createTransfer settles the
 * payer, the amount and the memo first, then the receiver, and confirms the PIN last before the
 * ledger pays, so each refusal happens before any coupons move. The answer is built from the
 * movement that was booked, which means the caller sees the recorded ids, amount and times.
 */
import { GraphQLError } from 'graphql';
import { findAccountById } from '../accounts/account_store.js';
import { normaliseAccountId } from '../accounts/account_id.js';
import { accountLookupsSpent, type WalletContext } from '../context.js';
import { transferFailed } from '../ledger/errors.js';
import { listHistory } from '../ledger/history.js';
import { pay } from '../ledger/payment.js';
import type { TransferPeriod } from '../ledger/period.js';
import { satangToNumber } from '../money/amount.js';
import type { Currency } from '../money/fee.js';
import { confirmPaymentPin, exchangeAccountId, feeRates, payingAccount, paymentAmount, paymentMemo } from './coupon_guard.js';
import type { ResolverModule } from './types.js';
import { refusalTexts } from '../refusal_texts.js';

interface CreateTransferArgs {
  pincode: string;
  receiverAccountId: string;
  currency: Currency;
  value: number;
  memo?: string | null;
}

function createTransfer(_: unknown, args: CreateTransferArgs, ctx: WalletContext) {
  const sender = payingAccount(ctx);
  const amount = paymentAmount(args.value);
  const memo = paymentMemo(args.memo) ?? '';
  const receiverId = normaliseAccountId(args.receiverAccountId);
  // A transfer to an unknown id is a lookup of other accounts too: misses count against the allowance.
  if (ctx.accountLookups.spent(sender.account_id)) throw accountLookupsSpent(ctx);
  const receiver = findAccountById(ctx.db, receiverId);
  // An account that is not approved is refused just like an unknown id, and both count as a miss.
  if (!receiver || receiver.status !== 'APPROVE') {
    ctx.accountLookups.record(sender.account_id);
    throw transferFailed(refusalTexts.noReceiver(receiverId));
  }
  // Comparing the stored ids catches the sender's own account however the id was typed.
  if (receiver.account_id === sender.account_id) throw transferFailed(refusalTexts.ownAccount);
  // A wrong receiver is refused above, so it never costs the sender a PIN attempt.
  confirmPaymentPin(ctx, sender, args.pincode);
  const { movement } = pay(
    ctx.db,
    {
      kind: 'TRANSFER',
      payer: sender.account_id,
      payee: receiver.account_id,
      currency: args.currency,
      amount,
      memo,
      rates: feeRates(ctx),
      feeAccount: exchangeAccountId(ctx),
    },
    () => undefined,
  );
  return {
    transferId: movement.transactionId,
    senderAccountId: movement.senderAccountId,
    receiverAccountId: movement.receiverAccountId,
    currency: movement.currency,
    value: satangToNumber(movement.satang),
    memo,
    createdAt: movement.createdAt,
    updatedAt: movement.updatedAt,
  };
}

function allTransfers(_: unknown, args: { period: TransferPeriod; offset: number; limit: number }, ctx: WalletContext) {
  // Zero is allowed for both values; only negative ones are refused.
  if (args.offset < 0 || args.limit < 0) throw new GraphQLError('offset and limit must not be negative');
  // The account id comes from the request context and not from the arguments, so callers can list
  // only their own history.
  return listHistory(ctx.db, ctx.requireAccount().account_id, args);
}

export const transfersResolvers: ResolverModule = {
  Query: { allTransfers },
  Mutation: { createTransfer },
};
