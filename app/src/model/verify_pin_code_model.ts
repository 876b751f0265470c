import { boolean, defineRecord, integer, type RecordOf } from './schema';

/** The server's answer to a PIN check. */
export const VerifyPinCodeModel = defineRecord('VerifyPinCodeModel', {
  status: boolean(),
  retryLeft: integer(),
});
export type VerifyPinCodeModel = RecordOf<typeof VerifyPinCodeModel>;
