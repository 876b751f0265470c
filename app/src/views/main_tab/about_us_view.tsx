/*
 * Shows the fixed about-us text under its title on the shared information page.
 */
import { InfoTextPage } from './info_page';
import { ABOUT_TEXT } from './info_texts';
import { ABOUT_US_TITLE } from './setting_texts';

export function AboutUsView() {
  return <InfoTextPage testID="about-us-view" title={ABOUT_US_TITLE} text={ABOUT_TEXT} />;
}
