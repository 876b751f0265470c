import { GraphQLError } from 'graphql';

export const TRANSFER_FAILED = 'Error 801: Failed to create transfer';
export const FEE_UNPAYABLE = 'Error 1916: Failed to transfer not enough token to auto convert transfer fee';

/** Refuses a coupon movement with the reason after the 801 text the app recognises. */
export function transferFailed(reason: string): GraphQLError {
  return new GraphQLError(`${TRANSFER_FAILED}: ${reason}`, { extensions: { code: 'TRANSFER_FAILED' } });
}

export function feeUnpayable(): GraphQLError {
  return new GraphQLError(FEE_UNPAYABLE, { extensions: { code: 'FEE_UNPAYABLE' } });
}
