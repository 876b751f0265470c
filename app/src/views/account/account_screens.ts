// The screens of the account settings, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code. The two update forms load with the registration's screens, whose person form they share.
export { AccountOtpView } from './account_otp_view';
export { AccountPhoneLoginView } from './account_phone_login_view';
export { ChangePasswordView } from './change_password_view';
