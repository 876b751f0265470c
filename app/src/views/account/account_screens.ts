// The screens of the account settings, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code. The two update forms load with the registration's screens, whose person form they share, and
// the change of phone number with the sign-in's, whose number and code pages it shares.
export { ChangePasswordView } from './change_password_view';
