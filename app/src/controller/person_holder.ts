import type { BankFields, PersonFields } from '../model/person_fields';
import { ChangeNotifier } from './change_notifier';

/**
 * A controller that holds a person's fields and the bank account's: the profile (`UserInfo`) and the registration
 * (`KycController`) both do, each with what else is its own. `subdistrict` holds the อำเภอ, `district` the ตำบล,
 * `marriageStatus` the Thai label (none until chosen).
 */
export abstract class PersonHolder extends ChangeNotifier implements PersonFields, BankFields {
  email = '';
  firstName = '';
  lastName = '';
  firstNameEn = '';
  lastNameEn = '';
  address = '';
  subdistrict = '';
  district = '';
  province = '';
  zipcode = '';
  tel = '';
  nationalId = '';
  nationality = '';
  gender = '';
  birthday = '';
  marriageStatus: string | null = null;
  bankName = '';
  bankAccount = '';
  bankNumber = '';
}
