/**
 * What the registration, the profile and the change of number make of what a customer types or pastes: each row
 * goes through the field's own formatters (key by key when typed, at once when pasted) and its validator. The
 * postal codes of a province come from the shipped address database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AddressChain } from '../db';
import { setLogSink } from '../log';
import { nodeDatabaseHome } from '../db/node_database';
import { ThailandProvincesDatabase } from '../db/thailand_provinces_database';
import { applyFormatters, digitsOnly, editingValue, LengthLimitingTextInputFormatter, type TextInputFormatter } from './formatters';
import { birthDateMask, MaskTextInputFormatter, mobileNumberMask, nationalIdMask, phoneNumberMask } from './input_mask';
import { NationalMobileFormatter, TrunkMobileFormatter } from './thai_mobile';
import type { Validator } from './validators';
import { validateNewPhoneNumber } from '../../views/account/account_phone_login_view';
import * as T from '../../views/kyc/kyc_texts';
import { required, validateBirthday, validateMobile, validateNationalId, validateZipcodeIn } from './person_validators';
import { mobileFieldText } from '../../components/person/mobile_number';

let workDir: string;
/**
 * Handed to nodeDatabaseHome during setup; whatever it holds at the end is closed in afterAll.
 */
const opened: { close(): void }[] = [];
/**
 * Postal codes by province name. It is empty while the module loads and is filled in beforeAll, so
 * it may only be read once the tests run.
 */
const zipCodes: Record<string, string[]> = {};
let restoreLog: () => void;

beforeAll(async () => {
  // Log output is dropped for the whole run. The function that setLogSink returns is kept and
  // called in afterAll.
  restoreLog = setLogSink(() => undefined);
  workDir = mkdtempSync(join(tmpdir(), 'person-input-'));
  ThailandProvincesDatabase.resetForTesting();
  await ThailandProvincesDatabase.init(nodeDatabaseHome(workDir, undefined, opened));
  // The codes are asked for one province after the other, and only once init has finished, since
  // the lookup needs the database.
  for (const province of ['เชียงใหม่', 'กรุงเทพมหานคร']) zipCodes[province] = await AddressChain.zipCodes(province);
});
afterAll(() => {
  restoreLog();
  // The databases are closed before the directory is removed, because some platforms refuse to
  // delete a file that is still open.
  opened.forEach((db) => db.close());
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * Both members are functions so that their work is put off until a case runs. The mask formatters
 * carry state from edit to edit, so each entry needs new ones, and the province's postal codes are
 * not loaded yet when the table of fields is built.
 */
interface Field {
  formatters: () => TextInputFormatter[];
  validator: () => Validator;
}

/** The fields as the screens build them: their formatters, then the field's maximum length. */
const fields: Record<string, Field> = {
  mobile: { formatters: () => [new NationalMobileFormatter(mobileNumberMask), new LengthLimitingTextInputFormatter(11)], validator: () => validateMobile },
  newNumber: { formatters: () => [new TrunkMobileFormatter(phoneNumberMask), new LengthLimitingTextInputFormatter(12)], validator: () => validateNewPhoneNumber },
  nationalId: { formatters: () => [new MaskTextInputFormatter(nationalIdMask), new LengthLimitingTextInputFormatter(17)], validator: () => validateNationalId },
  birthday: { formatters: () => [new MaskTextInputFormatter(birthDateMask), new LengthLimitingTextInputFormatter(10)], validator: () => validateBirthday },
  zipcodeChiangMai: { formatters: () => [digitsOnly, new LengthLimitingTextInputFormatter(5)], validator: () => validateZipcodeIn(zipCodes['เชียงใหม่'] ?? []) },
  zipcodeNoProvince: { formatters: () => [digitsOnly, new LengthLimitingTextInputFormatter(5)], validator: () => validateZipcodeIn(null) },
  bankNumber: { formatters: () => [digitsOnly], validator: () => required(T.BANK_NUMBER_REQUIRED) },
  firstName: { formatters: () => [], validator: () => required(T.FIRST_NAME_REQUIRED) },
};

/** Types `input` key by key, or pastes it whole, into an empty field. */
function enter(field: Field, input: string, how: 'typed' | 'pasted'): string {
  // One set of formatters serves the whole entry, so their state carries over from key to key as
  // it would in a single field.
  const formatters = field.formatters();
  // Typing "081" gives the steps "0", "08" and "081", of which only the last character is used
  // below. Pasting is a single step with the whole input, and an empty input that is typed gives
  // no step at all.
  const steps = how === 'pasted' ? [input] : [...input].map((_, i) => input.slice(0, i + 1));
  let shown = '';
  for (const step of steps) {
    // A typed key lands after what the field shows.
    const raw = how === 'typed' ? shown + step.slice(-1) : step;
    // The old value is what the field showed before this key, which the mask needs to tell a
    // deletion from an addition. Typing +66812345678 into the mobile field shows "+", "+6" and
    // "+66" as they stand, then the 8 replaces them with "8".
    shown = applyFormatters(formatters, editingValue(shown), editingValue(raw)).text;
  }
  return shown;
}

describe('what a field makes of what is typed or pasted', () => {
  // The columns are the description, the field, the way of entry, the input, the text the field
  // must show and the validator's message, null where the text is accepted. For the right check
  // digit, 110040001234 has the weighted sum 13 + 12 + 36 + 5 + 8 + 9 + 8 = 91, which leaves 3 on
  // division by 11, and 11 - 3 = 8.
  it.each<[string, keyof typeof fields, 'typed' | 'pasted', string, string, string | null]>([
    // Mobile numbers as people write them: nine national digits, never a doubled 0.
    ['a number with its 0, as sign-in teaches it', 'mobile', 'typed', '0812345678', '8-1234-5678', null],
    ['a number with its 0', 'mobile', 'pasted', '0812345678', '8-1234-5678', null],
    ['the international form', 'mobile', 'pasted', '+66812345678', '8-1234-5678', null],
    ['the international form', 'mobile', 'typed', '+66812345678', '8-1234-5678', null],
    ['the international form with spaces', 'mobile', 'pasted', '+66 81 234 5678', '8-1234-5678', null],
    ['the national digits', 'mobile', 'typed', '812345678', '8-1234-5678', null],
    ['a dashed number with its 0', 'mobile', 'pasted', '081-234-5678', '8-1234-5678', null],
    ['letters among the digits', 'mobile', 'pasted', '08a1234b567', '8-1234-567', T.MOBILE_INVALID],
    ['a new number in the international form', 'newNumber', 'pasted', '+66891234567', '089-123-4567', null],
    ['a new number with its 0', 'newNumber', 'typed', '0891234567', '089-123-4567', null],
    // Digits fields hold digits.
    ['pasted letters', 'zipcodeNoProvince', 'pasted', '5a2b0', '520', T.ZIPCODE_INVALID],
    ['typed letters', 'zipcodeNoProvince', 'typed', '5a2b0', '520', T.ZIPCODE_INVALID],
    ['pasted letters', 'bankNumber', 'pasted', '12ab-x', '12', null],
    ['only letters', 'bankNumber', 'pasted', 'abc', '', T.BANK_NUMBER_REQUIRED],
    ['pasted letters', 'nationalId', 'pasted', '1a10040001234x8', '1-1004-00012-34-8', null],
    // Names hold letters: blank is empty.
    ['a name of spaces', 'firstName', 'typed', '   ', '   ', T.FIRST_NAME_REQUIRED],
    ['a name', 'firstName', 'typed', 'สมหญิง', 'สมหญิง', null],
    // National id: the 13th digit is the check digit of the first twelve.
    ['a wrong check digit', 'nationalId', 'typed', '1100400012345', '1-1004-00012-34-5', T.NATIONAL_ID_CHECK_DIGIT_INVALID],
    ['the right check digit', 'nationalId', 'typed', '1100400012348', '1-1004-00012-34-8', null],
    // Remainder 1: 11 - 1 = 10, whose last digit 0 is the check digit; remainder 0: 11 → 1.
    ['a check digit of 0', 'nationalId', 'typed', '1100400022220', '1-1004-00022-22-0', null],
    ['a check digit of 1 from remainder 0', 'nationalId', 'typed', '3100901234561', '3-1009-01234-56-1', null],
    ['10 written whole for the check digit', 'nationalId', 'pasted', '11004000222210', '1-1004-00022-22-1', T.NATIONAL_ID_CHECK_DIGIT_INVALID],
    ['too few digits', 'nationalId', 'typed', '110040001234', '1-1004-00012-34', T.NATIONAL_ID_INVALID],
    // Dates that exist; no age check.
    ['31 February', 'birthday', 'typed', '31022568', '31/02/2568', T.BIRTHDAY_INVALID],
    ['day and month 99', 'birthday', 'typed', '99999999', '99/99/9999', T.BIRTHDAY_INVALID],
    ['day and month 0', 'birthday', 'typed', '00002530', '00/00/2530', T.BIRTHDAY_INVALID],
    ['29 February of a leap year (2567 = 2024)', 'birthday', 'typed', '29022567', '29/02/2567', null],
    ['29 February of a common year (2566 = 2023)', 'birthday', 'typed', '29022566', '29/02/2566', T.BIRTHDAY_INVALID],
    ['a Christian-era year', 'birthday', 'typed', '01012020', '01/01/2020', T.BIRTHDAY_YEAR_INVALID],
    ['a birth this year', 'birthday', 'typed', '01012568', '01/01/2568', null],
    // The postal code follows the address: เชียงใหม่ / เมืองเชียงใหม่ / ศรีภูมิ is 50200.
    ['a code of the chosen province', 'zipcodeChiangMai', 'typed', '50200', '50200', null],
    ['a code of another province', 'zipcodeChiangMai', 'typed', '10110', '10110', T.ZIPCODE_NOT_IN_ADDRESS],
    ['a code of no province', 'zipcodeChiangMai', 'typed', '00000', '00000', T.ZIPCODE_NOT_IN_ADDRESS],
  ])('%s, %s, %s %p → shows %p, %p', (_what, field, how, input, shown, message) => {
    // Fourteen pasted digits are cut to the thirteen the mask holds: 11004000222210 keeps its 1
    // and loses the final 0, so the check digit compared is 1 where 0 is due.
    const text = enter(fields[field] as Field, input, how);
    expect(text).toBe(shown);
    // The validator gets the text the field shows, not the raw input. "08a1234b567" is shown as
    // "8-1234-567", ten characters where eleven are needed, so it is refused for its length. The
    // first call builds the validator, by now with the postal codes loaded.
    expect((fields[field] as Field).validator()(text)).toBe(message);
  });

  it('the registration sends the number with one 0, and the profile shows any stored form as nine digits', () => {
    const shown = enter(fields.mobile as Field, '0812345678', 'typed');
    // The field never keeps the leading 0, so putting one in front gives exactly one: "0" and
    // "8-1234-5678" make "08-1234-5678".
    expect('0' + shown).toBe('08-1234-5678');
    // The stored forms differ in dashes, spaces, country code and even a doubled 0, yet all six
    // must come out as the same text.
    expect(['08-1234-5678', '0812345678', '+66812345678', '+66 81 234 5678', ' 81 234 5678', '008-1234-5678'].map(mobileFieldText)).toEqual(
      Array(6).fill('8-1234-5678'),
    );
  });

  it('the database holds the postal codes the check relies on', () => {
    // The postal code rows above rest on this data. If 50200 were absent or 10110 present for this
    // province, they would fail because of the database and not the validator.
    expect(zipCodes['เชียงใหม่']).toContain('50200');
    expect(zipCodes['เชียงใหม่']).not.toContain('10110');
    // 10110 is a real code of the other province, so its refusal above comes from the choice of
    // province and not from the code being unknown.
    expect(zipCodes['กรุงเทพมหานคร']).toContain('10110');
  });
});
