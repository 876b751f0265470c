/** Phone numbers (E.164) of the backend's seeded demo users, by the state of their account. */
export const DEMO_PHONES = {
  approved: '+66811111111',
  lean: '+66822222222',
  pending: '+66833333333',
  rejected: '+66844444444',
  terminated: '+66855555555',
  noAccount: '+66866666666',
} as const;
