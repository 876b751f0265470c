import { operationText, type VariableList } from './build';

const ACCOUNT_RESULT = 'accountId status';

/** Personal data, identity-card address and current address, as the registration documents declare them. */
const ADDRESS_VARIABLES = [
  ['address', 'String'],
  ['subdistrict', 'String'],
  ['district', 'String'],
  ['province', 'String'],
  ['zipcode', 'String'],
  ['currentAddress', 'String'],
  ['currentSubdistrict', 'String'],
  ['currentDistrict', 'String'],
  ['currentProvince', 'String'],
  ['currentZipcode', 'String'],
  ['tel', 'String'],
  ['nationalId', 'String'],
  ['nationality', 'String'],
  ['gender', 'AccountGenderEnum'],
  ['birthday', 'String'],
  ['marriageStatus', 'AccountMarriageStatusEnum'],
  ['occupation', 'String'],
  ['income', 'String'],
  ['pincode', 'String'],
  ['kycFiles', '[AccountKycFileInput]'],
  ['bankName', 'String'],
  ['bankAccount', 'String'],
  ['bankNumber', 'String'],
  ['vireoUserName', 'String'],
] as const satisfies VariableList;

export const CREATE_ACCOUNT_VARIABLES = [
  ['authMethod', 'AccountAuthMethodEnum!'],
  ['email', 'String'],
  ['firstName', 'String'],
  ['lastName', 'String'],
  ['firstNameEn', 'String'],
  ['lastNameEn', 'String'],
  ...ADDRESS_VARIABLES,
  ['fcmId', 'String'],
] as const satisfies VariableList;

/** A resubmission declares no English names, and sets the status. */
export const UPDATE_ACCOUNT_VARIABLES = [
  ['email', 'String'],
  ['firstName', 'String'],
  ['lastName', 'String'],
  ...ADDRESS_VARIABLES,
  ['status', 'AccountStatusEnum'],
  ['fcmId', 'String'],
] as const satisfies VariableList;

export const CREATE_ACCOUNT_MUTATION = operationText(
  'mutation',
  'CreateAccount',
  CREATE_ACCOUNT_VARIABLES,
  'createAccount',
  ACCOUNT_RESULT,
);

export const UPDATE_ACCOUNT_MUTATION = operationText(
  'mutation',
  'UpdateAccount',
  UPDATE_ACCOUNT_VARIABLES,
  'updateAccount',
  ACCOUNT_RESULT,
);

export const KYC_INFO_QUERY = operationText(
  'query',
  'KycInfo',
  [],
  'account',
  `uuid accountId status authMethod vireoUserName email firstName lastName firstNameEn lastNameEn
  address subdistrict district province zipcode
  currentAddress currentSubdistrict currentDistrict currentProvince currentZipcode
  tel nationalId nationality gender birthday marriageStatus occupation income
  bankName bankAccount bankNumber
  kycFiles { type url }`,
);
