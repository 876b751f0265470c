// The screens of the settings and the information pages, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { AboutUsView } from './about_us_view';
export { ContactUsView } from './contact_us_view';
export { SettingView } from './setting_view';
export { TermsView } from './terms_view';
