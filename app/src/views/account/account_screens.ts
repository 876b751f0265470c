// The screens of the account settings, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { AccountOtpView } from './account_otp_view';
export { AccountPhoneLoginView } from './account_phone_login_view';
export { AccountUpdateView } from './account_update_view';
export { BankUpdateView } from './bank_update_view';
export { ChangePasswordView } from './change_password_view';
