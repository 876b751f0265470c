/*
 * Holds the texts of the account, favourites and PIN operations. `operationText` parses each one
 * while the module loads, so a syntax slip in a selection throws on import, though a field unknown
 * to the schema does not. Several mutations call the one root field `updateAccount` and differ in
 * the variables they declare.
 */
import {
  BANK_VARIABLES,
  ENGLISH_NAME_VARIABLES,
  HOME_ADDRESS_VARIABLES,
  IDENTITY_VARIABLES,
  NAME_VARIABLES,
} from './account_fields';
import { operationText, type VariableList } from './build';

/**
 * `updatePin` gives false when `accountId` comes back null, so the field has to stay in this
 * selection.
 */
const ACCOUNT_RESULT = 'accountId status';

export const USER_ACCOUNT_QUERY = operationText(
  'query',
  'UserAccount',
  [],
  'account',
  'authMethod accountId status userName vireoUserName email firstName lastName tel pincode thumbnail fcmId',
);

export const USER_WALLET_BALANCES_QUERY = operationText(
  'query',
  'UserWalletBalances',
  [],
  'account',
  'wallet { accountId balances { currency balance } } bankName bankAccount bankNumber',
);

/**
 * The member's fields sit one level deeper than in the other account queries, under
 * `account.vireoMember`.
 */
export const VIREO_MEMBER_QUERY = operationText(
  'query',
  'VireoMember',
  [],
  'account',
  `vireoMember {
    username nationalId firstName lastName tel active memberStatus birthday vip2Credit vip2ExpireDate vip2Active
  }`,
);

export const USER_ACCOUNT_INFO_QUERY = operationText(
  'query',
  'UserAccountInfo',
  [],
  'account',
  `email firstName lastName firstNameEn lastNameEn address subdistrict district province zipcode
  currentAddress currentSubdistrict currentDistrict currentProvince currentZipcode
  tel nationalId nationality gender birthday marriageStatus bankName bankAccount bankNumber`,
);

/** The profile update's variables, in document order. */
export const UPDATE_USER_ACCOUNT_VARIABLES = [
  ...NAME_VARIABLES,
  ...ENGLISH_NAME_VARIABLES,
  ...HOME_ADDRESS_VARIABLES,
  ...IDENTITY_VARIABLES,
  ...BANK_VARIABLES,
] as const satisfies VariableList;

/**
 * Declares 19 variables: 3 from the name group, 2 English names, 5 address parts, 6 identity
 * fields and 3 bank fields. All are nullable, so the document itself demands none of them.
 */
export const UPDATE_USER_ACCOUNT_MUTATION = operationText(
  'mutation',
  'updateAccount',
  UPDATE_USER_ACCOUNT_VARIABLES,
  'updateAccount',
  ACCOUNT_RESULT,
);

/**
 * Prints as mutation updateUserTel($tel: String) with the call updateAccount(tel: $tel) inside, so
 * the answer is found under `updateAccount`, not under the operation's name.
 */
export const UPDATE_USER_TEL_MUTATION = operationText(
  'mutation',
  'updateUserTel',
  [['tel', 'String']],
  'updateAccount',
  ACCOUNT_RESULT,
);

export const UPDATE_FCM_ID_MUTATION = operationText(
  'mutation',
  'UpdateFcmId',
  [['fcmId', 'String']],
  'updateAccount',
  ACCOUNT_RESULT,
);

export const UPDATE_PIN_MUTATION = operationText(
  'mutation',
  'UpdatePin',
  [['pincode', 'String']],
  'updateAccount',
  ACCOUNT_RESULT,
);

/**
 * Shares the operation name `updateAccount` with the profile update, so the name alone does not
 * tell the two apart; this one declares `status` only.
 */
export const REQUEST_REMOVE_ACCOUNT_MUTATION = operationText(
  'mutation',
  'updateAccount',
  [['status', 'AccountStatusEnum']],
  'updateAccount',
  ACCOUNT_RESULT,
);

export const ACCOUNT_BY_ACCOUNT_ID_QUERY = operationText(
  'query',
  'AccountByAccountId',
  [['accountId', 'String!']],
  'accountByAccountId',
  'accountId userName vireoUserName firstName lastName thumbnail',
);

/**
 * Shared by the list, create and delete documents so that their records have one shape. Decoding
 * the list fails on an element without `id`.
 */
const FAVORITE_SELECTION = 'id accountId account { accountId userName vireoUserName firstName lastName }';

export const ACCOUNT_FAVORITES_QUERY = operationText('query', 'AccountFavorites', [], 'accountFavorites', FAVORITE_SELECTION);

export const CREATE_ACCOUNT_FAVORITE_MUTATION = operationText(
  'mutation',
  'CreateAccountFavorite',
  [['accountId', 'String!']],
  'createAccountFavorite',
  FAVORITE_SELECTION,
);

export const DELETE_ACCOUNT_FAVORITE_MUTATION = operationText(
  'mutation',
  'DeleteAccountFavorite',
  [['accountId', 'String!']],
  'deleteAccountFavorite',
  FAVORITE_SELECTION,
);

/**
 * Here `pincode` is required, whereas the UpdatePin mutation declares it nullable.
 */
export const VERIFY_PINCODE_QUERY = operationText(
  'query',
  'VerifyPincode',
  [['pincode', 'String!']],
  'verifyPincode',
  'status retryLeft',
);
