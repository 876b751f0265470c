import { defineRecord, list, nested, text, type RecordOf } from './schema';
import { addressFields } from './address_fields';

/** The KYC document types, sent as a file's `type`. */
export const KYC_FILE_TYPES = ['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT'] as const;
export type KycFileType = (typeof KYC_FILE_TYPES)[number];

/** One uploaded KYC photograph: its document type and the URL the upload returned. */
export const KycFileModel = defineRecord('KycFileModel', {
  type: text(),
  url: text(),
});
export type KycFileModel = RecordOf<typeof KycFileModel>;

/** The account's stored registration. */
export const KycDetailModel = defineRecord('KycDetailModel', {
  uuid: text(),
  accountId: text(),
  status: text(),
  authMethod: text(),
  email: text().optional(),
  vireoUserName: text().optional(),
  firstName: text(),
  lastName: text(),
  firstNameEn: text().optional(),
  lastNameEn: text().optional(),
  ...addressFields,
  tel: text(),
  nationalId: text(),
  nationality: text(),
  gender: text(),
  birthday: text(),
  marriageStatus: text().optional(),
  occupation: text(),
  income: text(),
  bankName: text().optional(),
  bankAccount: text().optional(),
  bankNumber: text().optional(),
  kycFiles: list(nested(KycFileModel)),
});
export type KycDetailModel = RecordOf<typeof KycDetailModel>;
