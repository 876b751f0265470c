import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/button';
import { Form, useFormController } from '../../components/form';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { phoneNumberMask } from '../../utils/helpers/input_mask';
import { TrunkMobileFormatter } from '../../utils/helpers/thai_mobile';
import { WhiteAppBar } from './white_app_bar';

/** Ten digits and two dashes. */
const MASKED_LENGTH = phoneNumberMask.length;

/**
 * A Thai mobile number: all ten digits, the first of them 0 (the national prefix the "+66" replaces, so any
 * other form would reach somebody else's phone).
 */
export function phoneNumberValidator(empty: string, wrong: string): (masked: string) => string | null {
  return (masked) => {
    if (masked === '') return empty;
    return masked.length === MASKED_LENGTH && masked.startsWith('0') ? null : wrong;
  };
}

export interface PhoneNumberPageProps {
  title: string;
  /** The field's label and hint. */
  label: string;
  validator: (masked: string) => string | null;
  submitLabel: string;
  note: string;
  /** Runs with the ten digits once the number validates. */
  onSubmit: (digits: string) => void;
  /** `<prefix>-view`, `<prefix>-number`, `<prefix>-submit`. */
  testIdPrefix: string;
}

/** One masked mobile-number field, its button and the note about the SMS code. */
export function PhoneNumberPage({ title, label, validator, submitLabel, note, onSubmit, testIdPrefix }: PhoneNumberPageProps) {
  const form = useFormController();
  const number = useTextEditingController();
  // A number pasted as +66… is written with its 0.
  const [mask] = useState(() => new TrunkMobileFormatter(phoneNumberMask));

  const submit = () => {
    if (form.validate()) onSubmit(number.text.replace(/-/g, ''));
  };

  return (
    <View testID={`${testIdPrefix}-view`} style={styles.screen}>
      <WhiteAppBar title={title} />
      <View style={styles.body}>
        <Form controller={form}>
          <TextInput
            testID={`${testIdPrefix}-number`}
            richLabel={
              <Text style={styles.label}>
                {label}
                <Text style={styles.required}> *</Text>
              </Text>
            }
            accessibilityLabel={label}
            hintText={label}
            onSubmitted={submit}
            keyboardType="number-pad"
            maxLength={MASKED_LENGTH}
            inputFormatters={[mask]}
            controller={number}
            validator={validator}
            minHeight={52}
          />
        </Form>
        <Button testID={`${testIdPrefix}-submit`} label={submitLabel} size="medium" onPressed={submit} style={styles.button} />
        <Text style={styles.note}>{note}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20 },
  label: textStyle(14, 'regular', colors.label),
  required: textStyle(14, 'regular', colors.error),
  button: { marginTop: 24 },
  note: textStyle(14, 'regular', argb(0xff333333), { textAlign: 'center', marginTop: 16 }),
});
