import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/account/account_screens');

export const accountScreens = {
  AccountUpdateView: screen(load, (m) => m.AccountUpdateView),
  BankUpdateView: screen(load, (m) => m.BankUpdateView),
  ChangePasswordView: screen(load, (m) => m.ChangePasswordView),
  AccountPhoneLoginView: screen(load, (m) => m.AccountPhoneLoginView),
  AccountOtpView: screen(load, (m) => m.AccountOtpView),
};
