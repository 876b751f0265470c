import type { Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { enteredCountText } from './entry_texts';

export interface HiddenDigitsFieldProps {
  inputRef: Ref<TextInput>;
  testID: string;
  /** What the entry asks for, for screen readers. */
  label: string;
  value: string;
  length: number;
  /**
   * A PIN: the field is a secret one on every platform. A code field is secret on the web only (where its digits
   * would otherwise be readable by assistive technology), so phones keep offering the SMS code to fill in.
   */
  secret: boolean;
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
 * The invisible text field behind a row of code cells: it takes the numeric keyboard's input (and, for a code,
 * the platform's one-time-code autofill) while the cells draw what was typed. It never receives touches itself.
 * Assistive technology hears what it asks for and how many digits it holds, never the digits themselves; a
 * change of the count is announced.
 */
export function HiddenDigitsField({ inputRef, testID, label, value, length, secret, onDigits, onFocusChange }: HiddenDigitsFieldProps) {
  const count = enteredCountText(value.length, length);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <TextInput
        ref={inputRef}
        testID={testID}
        aria-label={`${label} ${count}`}
        value={value}
        onChangeText={(text) => onDigits(text.replace(/\D/g, '').slice(0, length))}
        onFocus={() => onFocusChange(true)}
        onBlur={(event) => onFocusChange(false, focusTakenBy(event) === null)}
        maxLength={length}
        keyboardType="number-pad"
        returnKeyType="done"
        secureTextEntry={secret || Platform.OS === 'web'}
        autoComplete={secret ? 'off' : Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType={secret ? 'none' : 'oneTimeCode'}
        autoCorrect={false}
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        autoFocus
        style={styles.hidden}
      />
      <View aria-live="polite" style={styles.hidden}>
        <Text testID={`${testID}-count`}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { color: 'transparent', fontSize: 1, width: 1, height: 1, opacity: 0, borderWidth: 0, padding: 0, overflow: 'hidden' },
});
