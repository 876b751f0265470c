import { screen } from '../screen_loader';

export const authScreens = {
  '/select_login': screen(() => import('../../views/auth/select_login_view'), (m) => m.SelectLoginView),
  '/phone_login': screen(() => import('../../views/auth/phone_login_view'), (m) => m.PhoneLoginView),
  '/phone_otp': screen(() => import('../../views/auth/otp_view'), (m) => m.OtpView),
  '/content_condition': screen(() => import('../../views/auth/content_condition_view'), (m) => m.ContentConditionView),
  '/set_pin': screen(() => import('../../views/auth/set_pin_code_view'), (m) => m.SetPinCodeView),
  '/confirm_set_pin': screen(() => import('../../views/auth/pin_code_view'), (m) => m.PinCodeView),
  '/confirm_pin_code': screen(() => import('../../views/auth/confirm_pin_code_view'), (m) => m.ConfirmPinCodeView),
  '/account_terminated': screen(() => import('../../views/auth/account_suspended_view'), (m) => m.AccountSuspendedView),
};
