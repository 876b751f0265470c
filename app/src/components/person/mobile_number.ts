import { mobileNumberMask } from '../../utils/helpers/input_mask';
import { nationalMobileText } from '../../utils/helpers/thai_mobile';

/**
 * A stored mobile number as the mobile field shows it: its nine national digits in the mask "#-####-####",
 * whichever form it was stored in ("08-1234-5678", or "+66…" as the identity service and a change of number give it).
 */
export function mobileFieldText(tel: string): string {
  return nationalMobileText(tel, mobileNumberMask);
}
