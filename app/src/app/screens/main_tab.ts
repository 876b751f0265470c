/*
 * Maps `/main` to a module of its own, while the four other pages share one loader and so one
 * import.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/main_tab/setting_screens');

export const mainTabScreens = {
  '/main': screen(() => import('../../views/main_tab/bottom_navigation_view'), (m) => m.BottomNavigationView),
  SettingView: screen(load, (m) => m.SettingView),
  TermsView: screen(load, (m) => m.TermsView),
  AboutUsView: screen(load, (m) => m.AboutUsView),
  ContactUsView: screen(load, (m) => m.ContactUsView),
};
