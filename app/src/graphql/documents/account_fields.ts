/*
 * Variable groups that the account and registration documents spread into their own lists, where
 * the order within a group becomes the order in the printed text. `as const` keeps the names as
 * literal types for `VariableName`, and `satisfies` checks the shape without widening them.
 */
import type { VariableList } from './build';

/** Groups of account variables shared by the profile update and the registration documents. */

export const HOME_ADDRESS_VARIABLES = [
  ['address', 'String'],
  ['subdistrict', 'String'],
  ['district', 'String'],
  ['province', 'String'],
  ['zipcode', 'String'],
] as const satisfies VariableList;

export const CURRENT_ADDRESS_VARIABLES = [
  ['currentAddress', 'String'],
  ['currentSubdistrict', 'String'],
  ['currentDistrict', 'String'],
  ['currentProvince', 'String'],
  ['currentZipcode', 'String'],
] as const satisfies VariableList;

export const IDENTITY_VARIABLES = [
  ['tel', 'String'],
  ['nationalId', 'String'],
  ['nationality', 'String'],
  ['gender', 'AccountGenderEnum'],
  ['birthday', 'String'],
  ['marriageStatus', 'AccountMarriageStatusEnum'],
] as const satisfies VariableList;

export const BANK_VARIABLES = [
  ['bankName', 'String'],
  ['bankAccount', 'String'],
  ['bankNumber', 'String'],
] as const satisfies VariableList;

/**
 * Includes `email`, so a list that spreads this group must not declare it again: GraphQL allows a
 * variable name once per operation.
 */
export const NAME_VARIABLES = [
  ['email', 'String'],
  ['firstName', 'String'],
  ['lastName', 'String'],
] as const satisfies VariableList;

export const ENGLISH_NAME_VARIABLES = [
  ['firstNameEn', 'String'],
  ['lastNameEn', 'String'],
] as const satisfies VariableList;
