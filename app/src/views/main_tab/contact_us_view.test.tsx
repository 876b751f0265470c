/*
 * Renders the contact page on its own and checks the font family each text ends up with: light for
 * the address, headings and rows, bold for the company name.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_FONT_FAMILY } from '../../components/light_font';
import { fonts } from '../../components/theme';
import { asRead } from '../../utils/helpers/whole_words';
import { ContactUsView } from './contact_us_view';
import { COMPANY_ADDRESS, COMPANY_NAME } from './info_texts';
import { CONTACT_GENERAL_HEADING, CONTACT_MEMBERS_HEADING, CONTACT_NEWS_HEADING, LINE_LABEL } from './setting_texts';

// The page is rendered without a navigator, so `useNavigation` is replaced by one that reports
// nothing to go back to; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ canGoBack: () => false }) }));

/**
 * Flattening is needed because the texts get nested style arrays. Only the first match is
 * examined, as a label can occur in several groups.
 */
const familyOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text, { normalizer: asRead })[0]?.props.style).fontFamily;

describe('ContactUsView', () => {
  it('draws the address, the group headings and the rows in the light weight, the company name bold', async () => {
    await render(<ContactUsView />);
    // The light family may arrive after the first render, so one heading is awaited before the
    // rest are checked directly.
    await waitFor(() => expect(familyOf(CONTACT_NEWS_HEADING)).toBe(LIGHT_FONT_FAMILY));
    for (const text of [COMPANY_ADDRESS, CONTACT_GENERAL_HEADING, CONTACT_MEMBERS_HEADING, LINE_LABEL, '@vireonews']) {
      // The text is compared along with its family so that a failure names the text concerned.
      expect([text, familyOf(text)]).toEqual([text, LIGHT_FONT_FAMILY]);
    }
    expect(familyOf(COMPANY_NAME)).toBe(fonts.bold);
  });
});
