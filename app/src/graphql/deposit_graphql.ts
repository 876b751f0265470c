import { parse } from 'graphql';
import type { Observable } from 'rxjs';

import { DepositQRModel } from '../model/deposit_model';
import { operation, type Operation } from '../utils/result';
import { requireData } from './answer';
import { CREATE_DEPOSIT_QR_PAYMENT_MUTATION, DEPOSIT_SUBSCRIPTION } from './documents';
import { GraphQLApiClient, type ApiResult } from './graphql';
import { QR_PAYMENT_METHOD } from './wire_values';

/** Top-ups by QR payment. */
export class DepositGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  /** A QR payment of `value` baht. The exception is not inspected: an answer without the payment fails. */
  createDepositQRPayment(value: number): Operation<DepositQRModel> {
    return operation(async () => {
      const result = await this.client.mutate({
        document: parse(CREATE_DEPOSIT_QR_PAYMENT_MUTATION),
        variables: { method: QR_PAYMENT_METHOD, value },
      });
      return DepositQRModel.fromJson(requireData(result, 'CreateDepositQRPayment').createDepositQRPayment);
    });
  }

  /**
   * Waits for the QR payment `transactionId` (its `depositId`) to be paid. The stream carries the raw answer,
   * whose `depositSubscription` the caller decodes as a `DepositModel`.
   */
  depositSubscription(transactionId: string): Observable<ApiResult> {
    return this.client.subscribe({ document: parse(DEPOSIT_SUBSCRIPTION), variables: { transactionId } });
  }
}
