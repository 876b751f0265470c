/*
 * Sends a PIN to the backend and gives back the decoded verdict. A reported error is mapped and
 * thrown inside the operation before the data is looked at, so a value is returned only once a
 * record has been decoded.
 */
import type { ErrorLike } from '@apollo/client';
import { parse } from 'graphql';

import { VerifyPinCodeModel } from '../model/verify_pin_code_model';
import { operation, type Operation } from '../utils/result';
import { decodeOrNull, requireData } from './answer';
import { VERIFY_PINCODE_QUERY } from './documents';
import { generalMapping, mappedFailure } from './failure_mapping';
import { NO_DATA_TEXT } from './failure_texts';
import { GraphQLApiClient } from './graphql';

/** The server-side PIN check, which counts the attempts. */
export class PinCodeGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  hasException(error: ErrorLike): string {
    return generalMapping(error);
  }

  /** Whether `pincode` is right, and how many attempts are left. */
  verifyPinCode(pincode: string): Operation<VerifyPinCodeModel> {
    return operation(async () => {
      const result = await this.client.query({ document: parse(VERIFY_PINCODE_QUERY), variables: { pincode } });
      if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
      const answer = decodeOrNull(VerifyPinCodeModel, requireData(result, 'VerifyPincode'), 'verifyPincode');
      // Unlike an order, a null answer is a failure here, so a caller never has to tell a missing
      // verdict from a wrong PIN.
      if (answer === null) throw NO_DATA_TEXT;
      return answer;
    });
  }
}
