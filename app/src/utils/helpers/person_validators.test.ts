/*
 * Calls the registration validators directly on finished field texts, without any formatter in
 * between, and compares the exact Thai messages. They are written out here instead of imported, so
 * a change of wording shows up as a failure. A second group checks how a stored mobile number
 * appears in its field.
 */
import { mobileFieldText } from '../../components/person/mobile_number';
import { validateBirthday, validateMobile, validateNationalId, validateZipcode } from './person_validators';

describe('the registration validators', () => {
  it.each<[string, (text: string) => string | null, string, string | null]>([
    ['birthday', validateBirthday, '', 'กรุณาระบุ วัน / เดือน / ปีเกิดของคุณ'],
    ['birthday', validateBirthday, '01/01/253', 'กรุณาระบุ วัน / เดือน / ปีเกิดของคุณให้ถูกต้อง'],
    ['birthday', validateBirthday, '01/01/2020', 'กรุณาระบุปี พ.ศ. ของคุณให้ถูกต้อง'],
    ['birthday', validateBirthday, '31/12/2399', 'กรุณาระบุปี พ.ศ. ของคุณให้ถูกต้อง'],
    ['birthday', validateBirthday, '01/01/2530', null],
    ['birthday', validateBirthday, '01/01/2400', null],
    // The age in the label is not checked.
    ['birthday', validateBirthday, '01/01/2568', null],
    ['national ID', validateNationalId, '', 'กรุณาระบุเลขประจำตัวประชาชนของคุณ'],
    ['national ID', validateNationalId, '1-1004-00011-11', 'กรุณาระบุเลขบัตรประชาชนของคุณให้ถูกต้อง'],
    ['national ID', validateNationalId, '1-1004-00011-11-2', null],
    ['postal code', validateZipcode, '', 'กรุณาระบุรหัสไปรษณีย์'],
    ['postal code', validateZipcode, '1050', 'กรุณาระบุรหัสไปรษณีย์ให้ถูกต้อง'],
    ['postal code', validateZipcode, '10500', null],
    ['mobile', validateMobile, '', 'กรุณาระบุเบอร์มือถือของคุณ'],
    ['mobile', validateMobile, '8-1234-567', 'กรุณาระบุเบอร์มือถือของคุณให้ถูกต้อง'],
    ['mobile', validateMobile, '8-1234-5678', null],
  ])('%s %p → %p', (_name, validate, text, message) => {
    // The order of the checks decides the message: "01/01/253" has nine characters and fails on
    // length before its year is read. The years 2399 and 2400 sit on either side of the
    // Buddhist-era limit.
    expect(validate(text)).toBe(message);
  });
});

describe('the mobile field of a stored number', () => {
  it.each([
    ['0812345678', '8-1234-5678'],
    ['08-1234-5678', '8-1234-5678'],
    ['+66844444444', '8-4444-4444'],
  ])('%s shows as %s', (tel, shown) => {
    // The trunk 0 or the +66 must go before masking, leaving nine digits.
    expect(mobileFieldText(tel)).toBe(shown);
  });
});
