import { screen } from '../screen_loader';

export const mainTabScreens = {
  '/main': screen(() => import('../../views/main_tab/bottom_navigation_view'), (m) => m.BottomNavigationView),
  SettingView: screen(() => import('../../views/main_tab/setting_view'), (m) => m.SettingView),
  TermsView: screen(() => import('../../views/main_tab/terms_view'), (m) => m.TermsView),
  AboutUsView: screen(() => import('../../views/main_tab/about_us_view'), (m) => m.AboutUsView),
  ContactUsView: screen(() => import('../../views/main_tab/contact_us_view'), (m) => m.ContactUsView),
};
