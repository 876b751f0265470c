import { GraphQLError } from 'graphql';
import { refusalTexts } from '../refusal_texts.js';

/** The code in front of every refused coupon movement; the app matches it. */
export const TRANSFER_FAILED = 'Error 801';
export const FEE_UNPAYABLE = `Error 1916: ${refusalTexts.feeUnpayable}`;

/** Refuses a coupon movement with its reason, in Thai, after the 801 code the app recognises. */
export function transferFailed(reason: string): GraphQLError {
  return new GraphQLError(`${TRANSFER_FAILED}: ${reason}`, { extensions: { code: 'TRANSFER_FAILED' } });
}

export function feeUnpayable(): GraphQLError {
  return new GraphQLError(FEE_UNPAYABLE, { extensions: { code: 'FEE_UNPAYABLE' } });
}
