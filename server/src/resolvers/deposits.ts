/*
 * Opens top-up deposits payable by QR code and answers a one-time subscription once such a deposit
 * is paid. The mutation checks the account and amount, stores the deposit and returns its QR; the
 * client then subscribes with the deposit id, and the generator waits on the ledger before
 * yielding the finished view. Amounts stay in satang until an answer is built, where they become
 * baht numbers. Both answers report the whole amount as V coupons and none as R.
 */
import { GraphQLError } from 'graphql';
import type { WalletContext } from '../context.js';
import { createDeposit, findDeposit, waitUntilPaid, type Deposit } from '../ledger/deposits.js';
import { AmountError, parseAmount, satangToNumber, type Satang } from '../money/amount.js';
import { qrPngBase64 } from '../payments/promptpay.js';
import { readWallet } from '../wallet/balances.js';
import { payingAccount } from './coupon_guard.js';
import type { ResolverModule } from './types.js';
import { refusalTexts } from '../refusal_texts.js';

/**
 * One baht, as amounts here are compared in satang.
 */
const MIN_TOP_UP: Satang = 100;
/** Whole baht above 1,000,000 are refused; satang on top of the million are allowed. */
const MAX_TOP_UP: Satang = 100_000_099;
/** A waiting request is answered with null after this long; the app waits at least ten minutes. */
export const DEPOSIT_WAIT_MS = 30 * 60 * 1000;

/**
 * Turns a parsing error into a refusal the client can read and lets other errors through
 * unchanged. 1000000.5 becomes 100,000,050 satang and passes; 1000001 becomes 100,000,100 and is
 * refused.
 */
function topUpAmount(value: number): Satang {
  let satang: Satang;
  try {
    satang = parseAmount(value);
  } catch (error) {
    if (error instanceof AmountError) throw new GraphQLError(refusalTexts.topUpRefused(error.message));
    throw error;
  }
  if (satang < MIN_TOP_UP || satang > MAX_TOP_UP) throw new GraphQLError(refusalTexts.topUpRefused(refusalTexts.topUpRange));
  return satang;
}

async function createDepositQRPayment(_: unknown, args: { method: 'QR_PAYMENT'; value: number }, ctx: WalletContext) {
  const account = payingAccount(ctx);
  // The amount is checked while the arguments are evaluated, so a refused one never reaches
  // createDeposit and leaves no deposit behind.
  const deposit = createDeposit(ctx.db, account.account_id, topUpAmount(args.value), ctx.config.qrCode.ppId);
  return {
    depositId: deposit.depositId,
    qrRawData: deposit.qrRawData,
    qrImage: await qrPngBase64(deposit.qrRawData),
    value: satangToNumber(deposit.satang),
    vCouponValue: satangToNumber(deposit.satang),
    rCouponValue: 0,
    nativeValue: satangToNumber(deposit.satang),
  };
}

/**
 * The wallet is read when the answer is built, so for a paid deposit its balances already include
 * the credit.
 */
function depositView(ctx: WalletContext, deposit: Deposit, walletId: string) {
  const value = satangToNumber(deposit.satang);
  return {
    depositId: deposit.depositId,
    transactionId: deposit.transactionId,
    accountId: deposit.accountId,
    walletId,
    wallet: readWallet(ctx.db, deposit.accountId, walletId),
    value,
    vCouponValue: value,
    rCouponValue: 0,
    nativeValue: value,
    createdAt: deposit.createdAt,
    updatedAt: deposit.updatedAt,
  };
}

type DepositAnswer = ReturnType<typeof depositView> | null;

/**
 * Waits for the deposit's payment and yields it once. The wait ends early when
 * the caller's connection closes (the request's abort signal).
 */
async function subscribeToDeposit(
  _: unknown,
  args: { transactionId: string },
  ctx: WalletContext & { request?: Request },
): Promise<AsyncIterable<DepositAnswer>> {
  // No APPROVE status is demanded here, unlike in the mutation: waiting for a payment moves no
  // coupons.
  const account = ctx.requireAccount();
  const deposit = findDeposit(ctx.db, args.transactionId);
  // Missing and foreign deposits share one refusal. It is thrown before the generator exists, so
  // the client gets an error at once instead of a wait.
  if (!deposit || deposit.accountId !== account.account_id) throw new GraphQLError(refusalTexts.noDeposit(args.transactionId));
  const signal = ctx.request?.signal;
  return (async function* () {
    const paid = await waitUntilPaid(ctx.db, deposit.depositId, { signal, maxWaitMs: DEPOSIT_WAIT_MS });
    // A closed connection ends the stream without a value, which keeps it apart from a wait that
    // ran out and yields null.
    if (signal?.aborted) return;
    yield paid ? depositView(ctx, paid, account.wallet_id) : null;
  })();
}

/**
 * The resolve function hands the payload over whole; the default resolver would look for a
 * depositSubscription property on it and find none.
 */
export const depositsResolvers: ResolverModule = {
  Mutation: { createDepositQRPayment },
  Subscription: {
    depositSubscription: { subscribe: subscribeToDeposit, resolve: (payload: DepositAnswer) => payload },
  },
};
