/*
 * Sets up the shared text field for entering an amount and adds a label above it. It keeps no
 * state: the text lives in the caller's controller, and edits pass through the caller's formatter
 * before they reach it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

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
  /**
   * Gets the formatted text after an edit that changed it; writing to the controller from code
   * does not call it.
   */
  onChanged?: (text: string) => void;
  /**
   * Called without the text, unlike the shared field's own callback, so the owner reads the amount
   * from its controller.
   */
  onSubmitted?: () => void;
  inputRef?: Ref<NativeTextInput>;
  testID?: string;
}

/** The amount box: a label over a large centred amount field whose border turns red while there is an error. */
export function CenterTextInput({
  controller,
  formatter,
  errorText,
  onChanged,
  onSubmitted,
  inputRef,
  testID = 'amount-input',
}: CenterTextInputProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{AMOUNT_LABEL}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={AMOUNT_LABEL}
        controller={controller}
        inputFormatters={[formatter]}
        keyboardType="decimal-pad"
        textInputAction="next"
        errorText={errorText}
        onChanged={onChanged}
        onSubmitted={() => onSubmitted?.()}
        inputRef={inputRef}
        topMargin={false}
        textStyle={styles.amount}
      />
    </View>
  );
}

/**
 * `amount` is applied after the field's own text style, so its size 28 and bold family replace the
 * default 16 regular.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  label: textStyle(14, 'bold', colors.white, { textAlign: 'center', marginBottom: 6 }),
  amount: textStyle(28, 'bold', colors.black, { textAlign: 'center' }),
});
