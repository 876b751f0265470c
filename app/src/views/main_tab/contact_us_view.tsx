/*
 * Shows the company's address and its contact channels as a static page. The content comes from
 * `CONTACT_GROUPS`, where each group has a heading, label and value rows, and one QR code.
 * `ContactUsView` maps over that list inside `InfoPage`, so adding a contact means changing data,
 * not layout.
 */
import { StyleSheet, View } from 'react-native';

import { useLightFontFamily } from '../../components/light_font';
import { QrCode } from '../../components/qr_code';
import { colors, textStyle } from '../../components/theme';
import { InfoPage } from './info_page';
import { COMPANY_ADDRESS, COMPANY_NAME, lineAddress, type ContactGroup } from './info_texts';
import {
  CONTACT_GENERAL_HEADING,
  CONTACT_MEMBERS_HEADING,
  CONTACT_NEWS_HEADING,
  CONTACT_US_TITLE,
  EMAIL_LABEL,
  LINE_LABEL,
} from './setting_texts';
import { Text } from '../../components/text';

/**
 * Each handle is used twice, as the visible row value and as the input to `lineAddress` for the QR
 * code, so a shared constant keeps the two in step.
 */
const NEWS_LINE = '@vireonews';
const GENERAL_LINE = '@vireoinfo';
const MEMBERS_LINE = '@vireomember';

/**
 * Headings serve as React keys, as do the labels within a group, so both must stay unique at their
 * level. The first row's value also names the QR box's test id, so reordering rows changes that
 * id.
 */
export const CONTACT_GROUPS: readonly ContactGroup[] = [
  { heading: CONTACT_NEWS_HEADING, rows: [{ label: LINE_LABEL, value: NEWS_LINE }], qrValue: lineAddress(NEWS_LINE) },
  {
    heading: CONTACT_GENERAL_HEADING,
    rows: [
      { label: LINE_LABEL, value: GENERAL_LINE },
      { label: EMAIL_LABEL, value: 'info@vireo-amulet.example' },
    ],
    qrValue: lineAddress(GENERAL_LINE),
  },
  {
    heading: CONTACT_MEMBERS_HEADING,
    rows: [
      { label: LINE_LABEL, value: MEMBERS_LINE },
      { label: EMAIL_LABEL, value: 'member@vireo-amulet.example' },
    ],
    qrValue: lineAddress(MEMBERS_LINE),
  },
];

export function ContactUsView() {
  // The address, the headings and the rows are in the light weight.
  const light = [styles.light, { fontFamily: useLightFontFamily() }];
  return (
    <InfoPage testID="contact-us-view" title={CONTACT_US_TITLE} contentStyle={styles.content}>
      <Text style={styles.company}>{COMPANY_NAME}</Text>
      <Text style={light}>{COMPANY_ADDRESS}</Text>
      {CONTACT_GROUPS.map((group) => (
        <View key={group.heading} style={styles.group}>
          <Text style={light}>{group.heading}</Text>
          {group.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={[light, styles.label]}>{row.label}</Text>
              <Text style={[light, styles.value]}>{row.value}</Text>
            </View>
          ))}
          <View testID={`contact-qr-${group.rows[0]?.value ?? ''}`} style={styles.qr}>
            <QrCode value={group.qrValue} size={160} />
          </View>
        </View>
      ))}
    </InfoPage>
  );
}

/**
 * `light` supplies size and colour; its regular family is overridden by the one from
 * `useLightFontFamily`, which comes later in the style array. Label and value split a row 1 to 2:
 * with 300 units left after the indent, they get 100 and 200.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingVertical: 16 },
  company: textStyle(16, 'bold', colors.black),
  light: textStyle(16, 'regular', colors.black),
  group: { marginTop: 16 },
  row: { flexDirection: 'row', paddingLeft: 24 },
  label: { flex: 1 },
  value: { flex: 2 },
  qr: { marginTop: 8, marginBottom: 8, alignSelf: 'flex-start' },
});
