/** Enumeration values the wallet sends, as their GraphQL names. */

export const CURRENCIES = ['VCOUPON', 'RCOUPON'] as const;
/** `CurrencyEnum`: the main coupon and the bonus coupon. */
export type CurrencyEnum = (typeof CURRENCIES)[number];

export const TRANSFER_PERIODS = ['ALL', 'TODAY', 'LAST_7DAYS', 'LAST_30DAYS', 'LAST_90DAYS', 'LAST_YEAR'] as const;
export type TransferPeriodEnum = (typeof TRANSFER_PERIODS)[number];

/** `DepositMethodEnum`: the only top-up method. */
export const QR_PAYMENT_METHOD = 'QR_PAYMENT';

/** `AccountAuthMethodEnum` */
export type AccountAuthMethodEnum = 'PHONE' | 'EMAIL';

/** Sent by the account removal. */
export const TERMINATE_STATUS = 'TERMINATE';
/** Sent with every resubmitted registration. */
export const PENDING_STATUS = 'PENDING';

/** One page of the history holds this many records. */
export const TRANSFER_PAGE_SIZE = 1000;
