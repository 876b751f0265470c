// The screens of the sign-in, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code. The account settings' change of phone number loads here too: its number and code pages are
// the sign-in's own, which two chunks would otherwise share.
export { AccountOtpView } from '../account/account_otp_view';
export { AccountPhoneLoginView } from '../account/account_phone_login_view';
export { AccountSuspendedView } from './account_suspended_view';
export { ConfirmPinCodeView } from './confirm_pin_code_view';
export { ContentConditionView } from './content_condition_view';
export { OtpView } from './otp_view';
export { PhoneLoginView } from './phone_login_view';
export { PinCodeView } from './pin_code_view';
export { SelectLoginView } from './select_login_view';
export { SetPinCodeView } from './set_pin_code_view';
