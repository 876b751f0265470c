/*
 * Draws a labelled pair of radio buttons and keeps no selection of its own. The checked button
 * follows from `value`, and a press only reports the choice's code through `onChanged`, so the
 * mark moves once the parent passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomRadioButton } from '../custom_radio_button';
import { labelStyle } from '../field_parts';
import { FEMALE_LABEL, GENDER_LABEL, MALE_LABEL } from './kyc_control_texts';

export type Gender = 'MALE' | 'FEMALE';

export interface GenderRadioProps {
  /** "MALE" or "FEMALE"; any other value selects neither. */
  value: string;
  onChanged: (gender: Gender) => void;
  testID?: string;
}

/**
 * The order here is the order on the screen. In each pair the first item is the code that is
 * compared with `value` and reported, the second the text shown beside the button.
 */
const CHOICES: readonly (readonly [Gender, string])[] = [
  ['MALE', MALE_LABEL],
  ['FEMALE', FEMALE_LABEL],
];

/** The bold label "เพศ" over the two round choices. */
export function GenderRadio({ value, onChanged, testID = 'gender-radio' }: GenderRadioProps) {
  return (
    <View testID={testID} style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={GENDER_LABEL}>
      <Text style={[labelStyle, styles.label]}>{GENDER_LABEL}</Text>
      <View style={styles.row}>
        {CHOICES.map(([gender, label]) => (
          <CustomRadioButton
            key={gender}
            testID={`${testID}-${gender.toLowerCase()}`}
            selected={value === gender}
            label={label}
            onPressed={() => onChanged(gender)}
            style={styles.choice}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  label: { marginBottom: 10 },
  row: { flexDirection: 'row' },
  choice: { marginRight: 40 },
});
