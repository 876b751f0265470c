/*
 * Holds the texts that create a registration, resubmit it and read it back. Both mutations share
 * one block of variables and add their own before and after it, so a change to the block alters
 * both documents.
 */
import {
  BANK_VARIABLES,
  CURRENT_ADDRESS_VARIABLES,
  ENGLISH_NAME_VARIABLES,
  HOME_ADDRESS_VARIABLES,
  IDENTITY_VARIABLES,
  NAME_VARIABLES,
} from './account_fields';
import { operationText, type VariableList } from './build';

const ACCOUNT_RESULT = 'accountId status';

/** Everything after the names, as both registration documents declare it. */
const REGISTRATION_VARIABLES = [
  ...HOME_ADDRESS_VARIABLES,
  ...CURRENT_ADDRESS_VARIABLES,
  ...IDENTITY_VARIABLES,
  ['occupation', 'String'],
  ['income', 'String'],
  ['pincode', 'String'],
  ['kycFiles', '[AccountKycFileInput]'],
  ...BANK_VARIABLES,
  ['vireoUserName', 'String'],
] as const satisfies VariableList;

/**
 * Comes to 31 variables: 1 for `authMethod`, 3 names, 2 English names, the 24 shared ones and
 * `fcmId`. Only `authMethod` is required by the document.
 */
export const CREATE_ACCOUNT_VARIABLES = [
  ['authMethod', 'AccountAuthMethodEnum!'],
  ...NAME_VARIABLES,
  ...ENGLISH_NAME_VARIABLES,
  ...REGISTRATION_VARIABLES,
  ['fcmId', 'String'],
] as const satisfies VariableList;

/** A resubmission declares no English names, and sets the status. */
export const UPDATE_ACCOUNT_VARIABLES = [
  ...NAME_VARIABLES,
  ...REGISTRATION_VARIABLES,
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

/**
 * Calls the same root field as the profile update, and its operation name differs from that one
 * only in the capital U.
 */
export const UPDATE_ACCOUNT_MUTATION = operationText(
  'mutation',
  'UpdateAccount',
  UPDATE_ACCOUNT_VARIABLES,
  'updateAccount',
  ACCOUNT_RESULT,
);

/**
 * `kycFiles` holds objects, so it needs a selection of its own in braces.
 */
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
