import { AMOUNT_LIMIT, AMOUNT_REQUIRED, RECEIVER_REQUIRED } from './transfer_texts';

/** The send form's messages, by field; none when the field is fine. */
export interface SendFormErrors {
  receiverId: string | null;
  value: string | null;
}

export const NO_SEND_ERRORS: SendFormErrors = { receiverId: null, value: null };

/** Whole coupons per transfer. */
export const SEND_LIMIT = 200000;

/**
 * The form check, in order; a later message for the same field replaces an earlier one. `amount` is the
 * typed amount read back as a number.
 */
export function checkSendForm(amountText: string, amount: number, receiverText: string): { valid: boolean; errors: SendFormErrors } {
  const errors: SendFormErrors = { ...NO_SEND_ERRORS };
  let valid = true;
  const fail = (field: keyof SendFormErrors, message: string) => {
    errors[field] = message;
    valid = false;
  };
  if (amountText === '') fail('value', AMOUNT_REQUIRED);
  if (Math.trunc(amount) > SEND_LIMIT) fail('value', AMOUNT_LIMIT);
  if (amountText !== '' && !(amount > 0)) fail('value', AMOUNT_REQUIRED);
  if (receiverText === '') fail('receiverId', RECEIVER_REQUIRED);
  return { valid, errors };
}
