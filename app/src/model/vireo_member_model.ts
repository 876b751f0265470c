import { defineRecord, integer, nested, text, type RecordOf } from './schema';

/** The customer's membership record on the operator's website. */
export const VireoMemberModel = defineRecord('VireoMemberModel', {
  username: text(),
  nationalId: text(),
  firstName: text(),
  lastName: text(),
  tel: text(),
  active: integer(),
  memberStatus: integer(),
  birthday: text(),
  vip2Credit: integer(),
  vip2ExpireDate: text(),
  vip2Active: integer(),
});
export type VireoMemberModel = RecordOf<typeof VireoMemberModel>;

/** An account without a website membership answers `vireoMember: null`: a state of its own, not a malformed answer. */
export const AccountVireoMemberModel = defineRecord('AccountVireoMemberModel', {
  vireoMember: nested(VireoMemberModel).optional(),
});
export type AccountVireoMemberModel = RecordOf<typeof AccountVireoMemberModel>;
