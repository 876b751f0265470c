/*
 * Maps the sign-in route names to components of one module, imported on demand. Names need not
 * match: `/confirm_set_pin` opens `PinCodeView`, while `/confirm_pin_code` opens
 * `ConfirmPinCodeView`.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/auth/sign_in_screens');

export const authScreens = {
  '/select_login': screen(load, (m) => m.SelectLoginView),
  '/phone_login': screen(load, (m) => m.PhoneLoginView),
  '/phone_otp': screen(load, (m) => m.OtpView),
  '/content_condition': screen(load, (m) => m.ContentConditionView),
  '/set_pin': screen(load, (m) => m.SetPinCodeView),
  '/confirm_set_pin': screen(load, (m) => m.PinCodeView),
  '/confirm_pin_code': screen(load, (m) => m.ConfirmPinCodeView),
  '/account_terminated': screen(load, (m) => m.AccountSuspendedView),
};
