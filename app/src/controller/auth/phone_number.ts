/** The screens' national number: ten digits beginning with 0. */

/** E.164 for the identity service: "+66" and the nine digits after the leading 0. */
export function toE164(nationalNumber: string): string {
  return '+66' + nationalNumber.slice(1);
}

/** The nine digits after the leading 0, grouped "## ### ####". */
export function groupedNumber(nationalNumber: string): string {
  const digits = nationalNumber.slice(1);
  return [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5)].filter((part) => part !== '').join(' ');
}

/** The display form the screens show: "+66 " and the grouped nine digits. */
export function displayNumber(nationalNumber: string): string {
  return '+66 ' + groupedNumber(nationalNumber);
}
