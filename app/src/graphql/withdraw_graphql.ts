/*
 * Sends the withdrawal mutation and turns its answer into a record or a failure. `createWithdraw`
 * runs its steps inside `operation`: a reported error is thrown with the string from
 * `hasException`, and only an answer without one goes on to be decoded.
 */
import type { ErrorLike } from '@apollo/client';
import { parse } from 'graphql';

import { WithdrawModel } from '../model/withdraw_model';
import { operation, type Operation } from '../utils/result';
import { decodeOrNull, requireData } from './answer';
import { CREATE_WITHDRAW_MUTATION } from './documents';
import { generalMapping, mappedFailure } from './failure_mapping';
import { GraphQLApiClient } from './graphql';

/** Redeeming main coupons to the user's bank account. */
export class WithdrawGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  /**
   * Gives the string that `generalMapping` finds for the error, not a yes or no.
   */
  hasException(error: ErrorLike): string {
    return generalMapping(error);
  }

  /** The withdrawal request, or null when the server returns none. */
  createWithdraw(value: number): Operation<WithdrawModel | null> {
    return operation(async () => {
      const result = await this.client.mutate({ document: parse(CREATE_WITHDRAW_MUTATION), variables: { value } });
      // Comes before the decoding, so a failed mutation ends in its mapped failure.
      if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
      return decodeOrNull(WithdrawModel, requireData(result, 'CreateWithdraw'), 'createWithdraw');
    });
  }
}
