// The demo accounts the backend seeds in development mode (users in the Auth emulator with these numbers).
export const DEMO_PIN = '123456';

export const demoAccounts = [
  { phone: '+66811111111', pin: DEMO_PIN, state: 'approved (V- and R-coupons, active auction membership)' },
  { phone: '+66822222222', pin: DEMO_PIN, state: 'approved, too few R-coupons for the fee' },
  { phone: '+66833333333', state: 'registration pending' },
  { phone: '+66844444444', state: 'registration rejected (KYC data stored)' },
  { phone: '+66855555555', state: 'terminated' },
  { phone: '+66866666666', state: 'no account yet' },
];

/** "+66811111111" → "+66 81 111 1111", the form the app shows. */
export function displayPhone(e164) {
  const digits = e164.replace(/^\+66/, '');
  return `+66 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
}

/** "+66811111111" → "0811111111", what a user types into the phone field. */
export function localPhone(e164) {
  return `0${e164.replace(/^\+66/, '')}`;
}
