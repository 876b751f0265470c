import { screen } from '../screen_loader';

export const accountScreens = {
  AccountUpdateView: screen(() => import('../../views/account/account_update_view'), (m) => m.AccountUpdateView),
  BankUpdateView: screen(() => import('../../views/account/bank_update_view'), (m) => m.BankUpdateView),
  ChangePasswordView: screen(() => import('../../views/account/change_password_view'), (m) => m.ChangePasswordView),
  AccountPhoneLoginView: screen(() => import('../../views/account/account_phone_login_view'), (m) => m.AccountPhoneLoginView),
  AccountOtpView: screen(() => import('../../views/account/account_otp_view'), (m) => m.AccountOtpView),
};
