import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/account/account_screens');
// The update forms share the person form with the registration's screens: they load in that chunk.
const loadPersonForms = () => import('../../views/kyc/person_form_screens');

export const accountScreens = {
  AccountUpdateView: screen(loadPersonForms, (m) => m.AccountUpdateView),
  BankUpdateView: screen(loadPersonForms, (m) => m.BankUpdateView),
  ChangePasswordView: screen(load, (m) => m.ChangePasswordView),
  AccountPhoneLoginView: screen(load, (m) => m.AccountPhoneLoginView),
  AccountOtpView: screen(load, (m) => m.AccountOtpView),
};
