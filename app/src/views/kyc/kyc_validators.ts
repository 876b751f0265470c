import type { Validator } from '../../utils/helpers/validators';
import {
  BIRTHDAY_INVALID,
  BIRTHDAY_REQUIRED,
  BIRTHDAY_YEAR_INVALID,
  MOBILE_INVALID,
  MOBILE_REQUIRED,
  NATIONAL_ID_INVALID,
  NATIONAL_ID_REQUIRED,
  ZIPCODE_INVALID,
  ZIPCODE_REQUIRED,
} from './kyc_texts';

/** Refuses an empty text with `message`. */
export const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : null;

/** Refuses an empty text, then one of another length than `length`. */
const ofLength =
  (length: number, empty: string, wrong: string): Validator =>
  (text) =>
    text === '' ? empty : text.length === length ? null : wrong;

/** Buddhist-era years are 543 ahead: a year below 2400 was written in the Christian era. */
const FIRST_BUDDHIST_YEAR = 2400;

/** A date of birth "DD/MM/YYYY" in the Buddhist era. No age is checked. */
export const validateBirthday: Validator = (text) => {
  const length = ofLength(10, BIRTHDAY_REQUIRED, BIRTHDAY_INVALID)(text);
  if (length) return length;
  const year = text.includes('/') ? text.split('/')[2] : undefined;
  return year !== undefined && year !== '' && Number(year) < FIRST_BUDDHIST_YEAR ? BIRTHDAY_YEAR_INVALID : null;
};

/** Thirteen digits in the mask "#-####-#####-##-#". */
export const validateNationalId = ofLength(17, NATIONAL_ID_REQUIRED, NATIONAL_ID_INVALID);
export const validateZipcode = ofLength(5, ZIPCODE_REQUIRED, ZIPCODE_INVALID);
/** Nine digits after the leading 0, in the mask "#-####-####". */
export const validateMobile = ofLength(11, MOBILE_REQUIRED, MOBILE_INVALID);
