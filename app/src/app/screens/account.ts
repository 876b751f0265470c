import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/account/account_screens');
// The update forms share the person form with the registration's screens: they load in that chunk.
const loadPersonForms = () => import('../../views/kyc/person_form_screens');
// The change of phone number uses the sign-in's number and code pages: it loads in the sign-in's chunk.
const loadSignIn = () => import('../../views/auth/sign_in_screens');

export const accountScreens = {
  AccountUpdateView: screen(loadPersonForms, (m) => m.AccountUpdateView),
  BankUpdateView: screen(loadPersonForms, (m) => m.BankUpdateView),
  ChangePasswordView: screen(load, (m) => m.ChangePasswordView),
  AccountPhoneLoginView: screen(loadSignIn, (m) => m.AccountPhoneLoginView),
  AccountOtpView: screen(loadSignIn, (m) => m.AccountOtpView),
};
