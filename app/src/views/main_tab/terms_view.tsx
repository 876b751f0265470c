/*
 * Shows the terms text on the shared information page layout.
 */
import { InfoTextPage } from './info_page';
import { TERMS_TEXT } from './info_texts';
import { TERMS_TITLE } from './setting_texts';

export function TermsView() {
  return <InfoTextPage testID="terms-view" title={TERMS_TITLE} text={TERMS_TEXT} />;
}
