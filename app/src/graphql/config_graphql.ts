/*
 * Runs the configuration queries and decodes the `config` field of the answer into a model. A
 * request error is thrown before the data is read, with the general mapping's text and the error's
 * own kind. After that, an answer without data fails, while a `config` that is null gives null.
 */
import type { ErrorLike } from '@apollo/client';
import { parse } from 'graphql';

import { ConfigModel, FeeModel } from '../model/config_model';
import { operation, type Operation } from '../utils/result';
import { decodeOrNull, requireData } from './answer';
import { CONFIG_QUERY, TRANSFER_FEE_QUERY } from './documents';
import { generalMapping, mappedFailure } from './failure_mapping';
import { GraphQLApiClient } from './graphql';

/** The wallet's operating configuration. */
export class ConfigGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  hasException(error: ErrorLike): string {
    return generalMapping(error);
  }

  /** The whole configuration, or null when the server has none. */
  getConfig(): Operation<ConfigModel | null> {
    return operation(async () => {
      const result = await this.client.query({ document: parse(CONFIG_QUERY) });
      if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
      return decodeOrNull(ConfigModel, requireData(result, 'Config'), 'config');
    });
  }

  /** The two transfer fees alone. */
  getTransferFee(): Operation<FeeModel | null> {
    return operation(async () => {
      const result = await this.client.query({ document: parse(TRANSFER_FEE_QUERY) });
      if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
      // Both documents name their operation Config, so an answer without data fails here with the
      // same text as in `getConfig`: "The answer to Config carries no data".
      return decodeOrNull(FeeModel, requireData(result, 'Config'), 'config');
    });
  }
}
