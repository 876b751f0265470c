import type { ErrorLike } from '@apollo/client';
import { parse } from 'graphql';

import { TransferModel, TransferRecordModel } from '../model/transfer_model';
import { log } from '../utils/log';
import { operation, type Operation } from '../utils/result';
import { decodeList, decodeOrNull } from './answer';
import { CREATE_TRANSFER_MUTATION, CREATE_TRANSFER_VARIABLES, GET_ALL_TRANSFER_QUERY } from './documents';
import { variableNames } from './documents/build';
import { failureKind, generalMapping, mappedFailure } from './failure_mapping';
import { DATA_IS_EMPTY_TEXT } from './failure_texts';
import { GraphQLApiClient } from './graphql';
import { variablesMap } from './variables';
import { TRANSFER_PAGE_SIZE, type CurrencyEnum, type TransferPeriodEnum } from './wire_values';

export interface CreateTransferArgs {
  readonly currency: CurrencyEnum;
  /** Sent as "" when the user wrote none. */
  readonly memo?: string | null;
  readonly pincode: string;
  readonly receiverAccountId: string;
  readonly value: number;
}

/** Sending coupons and reading the account's history. */
export class TransferGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  hasException(error: ErrorLike): string {
    return generalMapping(error);
  }

  createTransfer(args: CreateTransferArgs): Operation<TransferModel> {
    return operation(async () => {
      const variables = variablesMap(variableNames(CREATE_TRANSFER_VARIABLES), { ...args, memo: args.memo ?? '' });
      const result = await this.client.mutate({ document: parse(CREATE_TRANSFER_MUTATION), variables });
      if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
      const transfer = decodeOrNull(TransferModel, result.data, 'createTransfer');
      if (transfer === null) throw DATA_IS_EMPTY_TEXT;
      return transfer;
    });
  }

  /**
   * One page (from 1) of the history for `period`. A GraphQL answer without data is an empty page; a request
   * that got no GraphQL answer at all (unreachable, a status of 300 or above, a body that is no answer) fails,
   * so that the page is asked for again rather than taken for the end of the history.
   */
  getAllTransfer(page: number, period: TransferPeriodEnum): Operation<TransferRecordModel[]> {
    return operation(async () => {
      const variables = { period, offset: (page - 1) * TRANSFER_PAGE_SIZE, limit: TRANSFER_PAGE_SIZE };
      log('variables', variables);
      // Apollo 4's mutate refuses a query document; on a fresh, empty cache the query call goes to the network
      // just the same.
      const result = await this.client.query({ document: parse(GET_ALL_TRANSFER_QUERY), variables, skipCache: true });
      if (result.error && failureKind(result.error) !== 'answered') {
        throw mappedFailure(result.error, this.hasException(result.error));
      }
      return decodeList(TransferRecordModel, result.data, 'allTransfers');
    });
  }
}
