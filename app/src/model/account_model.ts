import { defineRecord, integer, nested, secret, text, type RecordOf } from './schema';

/** The signed-in account. */
export const UserAccountModel = defineRecord('UserAccountModel', {
  authMethod: text(),
  accountId: text(),
  status: text(),
  userName: text(),
  vireoUserName: text(),
  email: text(),
  firstName: text(),
  lastName: text(),
  tel: text(),
  // The text form of a record ends up in logs, where a PIN must never appear.
  pincode: secret(text()),
  thumbnail: text().optional(),
  fcmId: text().optional(),
});
export type UserAccountModel = RecordOf<typeof UserAccountModel>;

/** Another customer's public data. */
export const AccountPublicModel = defineRecord('AccountPublicModel', {
  accountId: text(),
  userName: text(),
  vireoUserName: text(),
  firstName: text(),
  lastName: text(),
  thumbnail: text().optional(),
});
export type AccountPublicModel = RecordOf<typeof AccountPublicModel>;

/** One saved favourite recipient. */
export const AccountFavoriteModel = defineRecord('AccountFavoriteModel', {
  id: integer(),
  accountId: text().optional(),
  account: nested(AccountPublicModel).optional(),
});
export type AccountFavoriteModel = RecordOf<typeof AccountFavoriteModel>;
