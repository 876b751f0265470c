import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export interface HiddenDigitsFieldProps {
  inputRef: Ref<TextInput>;
  testID: string;
  value: string;
  length: number;
  /** The typed text reduced to its digits, at most `length` of them. */
  onDigits: (digits: string) => void;
  /**
   * `focusedNothing`: on losing the focus, no other element took it (the web reports it so when a tap lands
   * on something that cannot hold the focus); the phones never report it.
   */
  onFocusChange: (focused: boolean, focusedNothing?: boolean) => void;
}

/** The element a blur hands the focus to, where the platform tells it (the web's `relatedTarget`). */
const focusTakenBy = (event: { nativeEvent: object }): unknown => (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;

/**
 * The invisible text field behind a row of code cells: it takes the numeric keyboard's input (and the
 * platform's one-time-code autofill) while the cells draw what was typed. It never receives touches itself.
 */
export function HiddenDigitsField({ inputRef, testID, value, length, onDigits, onFocusChange }: HiddenDigitsFieldProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={(text) => onDigits(text.replace(/\D/g, '').slice(0, length))}
        onFocus={() => onFocusChange(true)}
        onBlur={(event) => onFocusChange(false, focusTakenBy(event) === null)}
        maxLength={length}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        autoFocus
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { color: 'transparent', fontSize: 1, width: 1, height: 1, opacity: 0, borderWidth: 0, padding: 0 },
});
