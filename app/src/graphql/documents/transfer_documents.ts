/*
 * Holds the texts for transfers, their history, QR deposits and withdrawals. The deposit takes two
 * steps: the mutation answers with a `depositId`, which is then passed to the subscription to
 * learn of the payment.
 */
import { operationText, type VariableList } from './build';

/**
 * `memo` is the only variable a request may leave out.
 */
export const CREATE_TRANSFER_VARIABLES: VariableList = [
  ['pincode', 'String!'],
  ['receiverAccountId', 'String!'],
  ['currency', 'CurrencyEnum!'],
  ['value', 'Float!'],
  ['memo', 'String'],
];

export const CREATE_TRANSFER_MUTATION = operationText(
  'mutation',
  'CreateTransfer',
  CREATE_TRANSFER_VARIABLES,
  'createTransfer',
  'transferId senderAccountId receiverAccountId currency value memo createdAt updatedAt',
);

export const GET_ALL_TRANSFER_QUERY = operationText(
  'query',
  'GetAllTransfer',
  [
    ['period', 'TransferPeriodEnum!'],
    ['offset', 'Int!'],
    ['limit', 'Int!'],
  ],
  'allTransfers',
  `id transferType transactionId senderAccountId senderVireoUserName receiverAccountId receiverVireoUserName
  value currency createdAt updatedAt`,
);

export const CREATE_DEPOSIT_QR_PAYMENT_MUTATION = operationText(
  'mutation',
  'CreateDepositQRPayment',
  [
    ['method', 'DepositMethodEnum!'],
    ['value', 'Float!'],
  ],
  'createDepositQRPayment',
  'depositId qrRawData qrImage value',
);

/**
 * The variable is called `transactionId` but is given the QR payment's `depositId`. The answer
 * selects both names as separate fields, so they should not be taken for one another.
 */
export const DEPOSIT_SUBSCRIPTION = operationText(
  'subscription',
  'DepositSubscription',
  [['transactionId', 'String!']],
  'depositSubscription',
  `depositId transactionId value vCouponValue rCouponValue accountId walletId
  wallet { accountId balances { currency balance } }
  createdAt updatedAt`,
);

/**
 * Unlike the transfer and the QR payment, the answer does not repeat the `value`.
 */
export const CREATE_WITHDRAW_MUTATION = operationText(
  'mutation',
  'CreateWithdraw',
  [['value', 'Float!']],
  'createWithdraw',
  'withdrawId transactionId accountId createdAt',
);
