import type { Validator } from './validators';

// Their messages.
export const BIRTHDAY_REQUIRED = 'กรุณาระบุ วัน / เดือน / ปีเกิดของคุณ';
export const BIRTHDAY_INVALID = 'กรุณาระบุ วัน / เดือน / ปีเกิดของคุณให้ถูกต้อง';
export const BIRTHDAY_YEAR_INVALID = 'กรุณาระบุปี พ.ศ. ของคุณให้ถูกต้อง';
export const NATIONAL_ID_REQUIRED = 'กรุณาระบุเลขประจำตัวประชาชนของคุณ';
export const NATIONAL_ID_INVALID = 'กรุณาระบุเลขบัตรประชาชนของคุณให้ถูกต้อง';
/** Thirteen digits whose last is not the check digit of the others. */
export const NATIONAL_ID_CHECK_DIGIT_INVALID = 'เลขประจำตัวประชาชนไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง';
export const ZIPCODE_REQUIRED = 'กรุณาระบุรหัสไปรษณีย์';
export const ZIPCODE_INVALID = 'กรุณาระบุรหัสไปรษณีย์ให้ถูกต้อง';
/** Five digits that are no postal code of the chosen address. */
export const ZIPCODE_NOT_IN_ADDRESS = 'รหัสไปรษณีย์ไม่ตรงกับที่อยู่ที่เลือก';
export const MOBILE_REQUIRED = 'กรุณาระบุเบอร์มือถือของคุณ';
export const MOBILE_INVALID = 'กรุณาระบุเบอร์มือถือของคุณให้ถูกต้อง';

/** Refuses an empty text with `message`; a text of spaces only counts as empty. */
export const required =
  (message: string): Validator =>
  (text) =>
    text.trim() === '' ? message : null;

/** Refuses an empty text, then one of another length than `length`. */
const ofLength =
  (length: number, empty: string, wrong: string): Validator =>
  (text) =>
    text === '' ? empty : text.length === length ? null : wrong;

/** Buddhist-era years are 543 ahead: a year below 2400 was written in the Christian era. */
const FIRST_BUDDHIST_YEAR = 2400;
const BUDDHIST_ERA_OFFSET = 543;

/** Whether "DD/MM/YYYY" (a Buddhist-era year) names a day of the calendar. */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3]) - BUDDHIST_ERA_OFFSET];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps the years 0-99 to 1900-1999: set the year again.
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A date of birth "DD/MM/YYYY" in the Buddhist era that exists in the calendar. No age is checked. */
export const validateBirthday: Validator = (text) => {
  const length = ofLength(10, BIRTHDAY_REQUIRED, BIRTHDAY_INVALID)(text);
  if (length) return length;
  const year = text.includes('/') ? text.split('/')[2] : undefined;
  if (year !== undefined && year !== '' && Number(year) < FIRST_BUDDHIST_YEAR) return BIRTHDAY_YEAR_INVALID;
  return isCalendarDate(text) ? null : BIRTHDAY_INVALID;
};

/** The check digit of a national id's first twelve digits: 11 minus their weighted sum (13 down to 2) mod 11, mod 10. */
export function nationalIdCheckDigit(first12: string): number {
  const sum = [...first12].reduce((total, digit, i) => total + Number(digit) * (13 - i), 0);
  return (11 - (sum % 11)) % 10;
}

/** Thirteen digits in the mask "#-####-#####-##-#", whatever they are (a record shown, not typed). */
export const validateNationalIdLength = ofLength(17, NATIONAL_ID_REQUIRED, NATIONAL_ID_INVALID);

/** Thirteen digits in the mask "#-####-#####-##-#", the last one the check digit of the others. */
export const validateNationalId: Validator = (text) => {
  const length = validateNationalIdLength(text);
  if (length) return length;
  const digits = text.replace(/-/g, '');
  if (!/^\d{13}$/.test(digits)) return NATIONAL_ID_INVALID;
  return nationalIdCheckDigit(digits.slice(0, 12)) === Number(digits[12]) ? null : NATIONAL_ID_CHECK_DIGIT_INVALID;
};

export const validateZipcode = ofLength(5, ZIPCODE_REQUIRED, ZIPCODE_INVALID);

/**
 * A postal code of five digits that belongs to the chosen address: `areaCodes` are the codes of the chosen
 * province's sub-districts (none known while no province is chosen, and then only the form is checked).
 */
export const validateZipcodeIn =
  (areaCodes: readonly string[] | null): Validator =>
  (text) =>
    validateZipcode(text) ?? (areaCodes === null || areaCodes.includes(text) ? null : ZIPCODE_NOT_IN_ADDRESS);

/** Nine digits after the leading 0, in the mask "#-####-####". */
export const validateMobile = ofLength(11, MOBILE_REQUIRED, MOBILE_INVALID);
