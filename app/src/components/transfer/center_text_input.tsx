import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import { FieldError } from '../field_parts';
import { TextInput } from '../text_input';
import type { TextEditingController } from '../text_editing_controller';
import { colors, textStyle } from '../theme';
import type { DecimalTextInputFormatter } from '../../utils/helpers/formatters';
import { AMOUNT_LABEL } from './transfer_control_texts';

export interface CenterTextInputProps {
  controller: TextEditingController;
  /** The amount parser: filters typing and reads the amount back. */
  formatter: DecimalTextInputFormatter;
  errorText?: string | null;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  inputRef?: Ref<NativeTextInput>;
  testID?: string;
}

/** The amount box: a label over a large centred amount field; its border turns red while there is an error. */
export function CenterTextInput({
  controller,
  formatter,
  errorText,
  onChanged,
  onSubmitted,
  inputRef,
  testID = 'amount-input',
}: CenterTextInputProps) {
  const hasError = Boolean(errorText);
  return (
    <View>
      <View style={[styles.box, hasError && styles.errorBox]}>
        <Text style={styles.label}>{AMOUNT_LABEL}</Text>
        <TextInput
          testID={testID}
          controller={controller}
          inputFormatters={[formatter]}
          keyboardType="decimal-pad"
          textInputAction="next"
          onChanged={onChanged}
          onSubmitted={() => onSubmitted?.()}
          inputRef={inputRef}
          topMargin={false}
          fillColor="transparent"
          textStyle={styles.amount}
          style={styles.field}
        />
      </View>
      <FieldError text={errorText} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    paddingTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 4,
    alignItems: 'stretch',
  },
  errorBox: { borderColor: colors.error },
  label: textStyle(14, 'bold', colors.label, { textAlign: 'center' }),
  field: { borderWidth: 0 },
  amount: textStyle(28, 'bold', colors.black, { textAlign: 'center' }),
});
