/** One row of the accounts table. */
export interface AccountRow {
  account_id: string;
  /**
   * Null for an account without a Firebase user, such as the exchange account.
   */
  uid: string | null;
  uuid: string;
  /**
   * Derived from the account id by walletIdOf unless the creator passes a fixed wallet id.
   */
  wallet_id: string;
  status: AccountStatus;
  auth_method: 'PHONE' | 'EMAIL';
  /**
   * insertAccount stores the account id here; the name a customer can edit is vireo_user_name.
   */
  user_name: string;
  vireo_user_name: string;
  email: string;
  first_name: string;
  last_name: string;
  first_name_en: string | null;
  last_name_en: string | null;
  tel: string;
  /**
   * Holds the output of the PIN cipher, not the digits. It is encrypted for this account id, so it
   * cannot be copied to another row.
   */
  pincode: string;
  /**
   * checkPin lowers this by one for a wrong PIN and sets it back to PIN_ATTEMPTS for the right
   * one. At 0 it refuses before comparing.
   */
  pin_retry_left: number;
  thumbnail: string | null;
  fcm_id: string | null;
  address: string | null;
  subdistrict: string | null;
  district: string | null;
  province: string | null;
  zipcode: string | null;
  current_address: string | null;
  current_subdistrict: string | null;
  current_district: string | null;
  current_province: string | null;
  current_zipcode: string | null;
  national_id: string | null;
  nationality: string | null;
  gender: 'MALE' | 'FEMALE' | null;
  birthday: string | null;
  marriage_status: 'SINGLE' | 'MARRIED' | 'DIVORCED' | null;
  occupation: string | null;
  income: string | null;
  bank_name: string | null;
  bank_account: string | null;
  bank_number: string | null;
  /**
   * updateAccount leaves this alone when the change has no note and clears it when the note is
   * null.
   */
  review_note: string | null;
  created_at: string;
  /**
   * Set by updateAccount; the attempt counting in checkPin does not touch it.
   */
  updated_at: string;
}

export type AccountStatus = 'APPROVE' | 'PENDING' | 'REJECT' | 'TERMINATE';

/**
 * One list serves both the runtime check of incoming types and the KycFileType union, so a type
 * added here reaches both.
 */
export const KYC_FILE_TYPES = ['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT'] as const;
export type KycFileType = (typeof KYC_FILE_TYPES)[number];

export interface KycFile {
  type: KycFileType;
  url: string;
}

/**
 * The registration and profile fields a customer may set, by GraphQL argument name, with their
 * columns. Status, PIN, KYC files and the sign-in method are handled on their own.
 */
export const editableFields = {
  email: 'email',
  firstName: 'first_name',
  lastName: 'last_name',
  firstNameEn: 'first_name_en',
  lastNameEn: 'last_name_en',
  address: 'address',
  subdistrict: 'subdistrict',
  district: 'district',
  province: 'province',
  zipcode: 'zipcode',
  currentAddress: 'current_address',
  currentSubdistrict: 'current_subdistrict',
  currentDistrict: 'current_district',
  currentProvince: 'current_province',
  currentZipcode: 'current_zipcode',
  tel: 'tel',
  nationalId: 'national_id',
  nationality: 'nationality',
  gender: 'gender',
  birthday: 'birthday',
  marriageStatus: 'marriage_status',
  occupation: 'occupation',
  income: 'income',
  bankName: 'bank_name',
  bankAccount: 'bank_account',
  bankNumber: 'bank_number',
  vireoUserName: 'vireo_user_name',
  fcmId: 'fcm_id',
} as const satisfies Record<string, keyof AccountRow>;

/**
 * Derived from the map above, so a new entry there becomes an accepted argument and a writable
 * column at once.
 */
export type EditableField = keyof typeof editableFields;
/**
 * Values are strings only: an edit can blank a column but cannot set it to null.
 */
export type AccountEdits = Partial<Record<EditableField, string>>;
