import { defineRecord, text, type RecordOf } from './schema';
import { addressFields } from './address_fields';

/** The account's personal data for the profile screens. */
export const UserInfoModel = defineRecord('UserInfoModel', {
  email: text().optional(),
  firstName: text(),
  lastName: text(),
  firstNameEn: text().optional(),
  lastNameEn: text().optional(),
  tel: text(),
  ...addressFields,
  nationalId: text(),
  nationality: text(),
  gender: text(),
  birthday: text(),
  marriageStatus: text().optional(),
  bankName: text().optional(),
  bankAccount: text().optional(),
  bankNumber: text().optional(),
  // Not selected by the profile query, so always absent when decoded from it.
  thumbnail: text().optional(),
});
export type UserInfoModel = RecordOf<typeof UserInfoModel>;
