/*
 * Sends the two order mutations and decodes what comes back into an OrderModel. The public methods
 * only pick a document, its declared variables and the answer field, then hand over to one private
 * method that does the sending, error mapping and decoding for both. Failures are thrown inside
 * the operation, and a null order can still reach the caller as a value.
 */
import type { ErrorLike } from '@apollo/client';
import { parse } from 'graphql';

import { OrderModel } from '../model/order_model';
import { operation, type Operation } from '../utils/result';
import { decodeOrNull, requireData } from './answer';
import {
  CREATE_ORDER_MISC_MUTATION,
  CREATE_ORDER_MISC_VARIABLES,
  CREATE_ORDER_MUTATION,
  CREATE_ORDER_VARIABLES,
} from './documents';
import { variableNames, type VariableList } from './documents/build';
import { generalMapping, mappedFailure } from './failure_mapping';
import { GraphQLApiClient } from './graphql';
import { variablesMap } from './variables';
import type { CurrencyEnum } from './wire_values';

/** One package of a product (the auction units). */
export interface CreateOrderArgs {
  readonly category: string;
  readonly currency: CurrencyEnum;
  readonly vireoUserName: string;
  readonly name: string;
  readonly pincode: string;
  readonly priceId: number;
  readonly productId: number;
  readonly sku: string;
}

/** A free amount for a miscellaneous product (a guarantee fee). */
export interface CreateOrderMiscArgs {
  readonly category: string;
  readonly currency: CurrencyEnum;
  readonly vireoUserName: string;
  readonly memo: string;
  readonly name: string;
  readonly pincode: string;
  readonly sku: string;
  readonly value: number;
}

/** Spending coupons on the website's services. */
export class OrderGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  /** First GraphQL error; else "network error"; else the exception's own text. */
  hasException(error: ErrorLike): string {
    return generalMapping(error);
  }

  createOrder(args: CreateOrderArgs): Operation<OrderModel | null> {
    // The spread turns the interface into a plain object type, which TypeScript accepts as a
    // Record<string, unknown>; the interface itself has no index signature.
    return this.order(CREATE_ORDER_MUTATION, CREATE_ORDER_VARIABLES, 'createOrder', { ...args });
  }

  createOrderMisc(args: CreateOrderMiscArgs): Operation<OrderModel | null> {
    return this.order(CREATE_ORDER_MISC_MUTATION, CREATE_ORDER_MISC_VARIABLES, 'createOrderMisc', { ...args });
  }

  /**
   * `declared` has to belong to `document`, and `field` has to be the key the answer uses, since
   * it serves both the data check and the decoding.
   */
  private order(
    document: string,
    declared: VariableList,
    field: string,
    values: Record<string, unknown>,
  ): Operation<OrderModel | null> {
    return operation(async () => {
      const variables = variablesMap(variableNames(declared), values);
      const result = await this.client.mutate({ document: parse(document), variables });
      // Checked before the data, so a reported error surfaces as its mapped text and not as a
      // complaint about missing data.
      if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
      return decodeOrNull(OrderModel, requireData(result, field), field);
    });
  }
}
