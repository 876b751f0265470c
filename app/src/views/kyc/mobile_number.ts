import { MaskTextInputFormatter, mobileNumberMask } from '../../utils/helpers/input_mask';

const mask = new MaskTextInputFormatter(mobileNumberMask);
const COUNTRY_CODE = '+66';

/**
 * A stored mobile number as the mobile field shows it: without its leading 0, in the mask "#-####-####". A number
 * kept in the international form ("+66…", as the identity service gives it) loses the country code instead.
 */
export function mobileFieldText(tel: string): string {
  return mask.maskText(tel.startsWith(COUNTRY_CODE) ? tel.slice(COUNTRY_CODE.length) : tel.slice(1));
}
