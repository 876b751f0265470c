/*
 * Draws the SMS code as separate boxes while one hidden text field does the real input. Typed
 * digits go from that field into the controller the parent owns and then to onChanged; the boxes
 * redraw from the controller, so a clear by the parent empties them too. The parent triggers the
 * shake through stateRef.
 */
import { useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { SMS_CODE_ENTRY_LABEL } from '../../components/pin_code/entry_texts';
import { HiddenDigitsField } from '../../components/pin_code/hidden_digits_field';
import type { TextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';

/**
 * Limits the field, sets the number of boxes and tells the code page when an entry is complete, so
 * the three cannot drift apart.
 */
export const OTP_LENGTH = 6;

export interface OtpBoxesState {
  shake(): void;
}

/** Six boxes over a hidden field for the SMS code. */
export function OtpBoxes({
  controller,
  onChanged,
  stateRef,
}: {
  controller: TextEditingController;
  onChanged: (code: string) => void;
  stateRef: Ref<OtpBoxesState>;
}) {
  const input = useRef<TextInput>(null);
  const code = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  // Kept in a ref so that a redraw in the middle of a shake goes on with the same animated value.
  const offset = useRef(new Animated.Value(0)).current;

  useImperativeHandle(stateRef, () => ({
    shake() {
      // The native animation driver does not exist on the web, where the animation has to run in
      // JavaScript.
      const native = Platform.OS !== 'web';
      // Five steps of 60 ms make a shake of 300 ms. The last target has to be 0, or the row would
      // stay shifted.
      Animated.sequence(
        [10, -10, 8, -8, 0].map((toValue) =>
          Animated.timing(offset, { toValue, duration: 60, easing: Easing.linear, useNativeDriver: native }),
        ),
      ).start();
    },
  }));

  // The row ignores touches, so a tap on a box reaches the Pressable and focuses the field. While
  // focused, the next empty box is highlighted: index 3 after three digits, and index 5 once all
  // six are in, since there is no seventh box.
  return (
    <Pressable testID="otp-boxes" onPress={() => input.current?.focus()} accessibilityRole="none" focusable={false}>
      <HiddenDigitsField
        inputRef={input}
        testID="otp-field"
        label={SMS_CODE_ENTRY_LABEL}
        secret={false}
        value={code}
        length={OTP_LENGTH}
        onDigits={(next) => {
          // An unchanged value stops here; otherwise a repeated event with six digits would have
          // the parent verify the same code twice.
          if (next === controller.text) return;
          controller.text = next;
          onChanged(next);
        }}
        onFocusChange={setFocused}
      />
      <Animated.View pointerEvents="none" aria-hidden style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[styles.box, focused && index === Math.min(code.length, OTP_LENGTH - 1) && styles.activeBox]}
          >
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  activeBox: { borderColor: colors.accent, borderWidth: 2 },
  digit: textStyle(22, 'bold', colors.black),
});
