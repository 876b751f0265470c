import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  type LayoutChangeEvent,
} from 'react-native';

import type { TextEditingController } from '../text_editing_controller';
import { CodeView, PIN_LENGTH } from './code_view';
import { PIN_ENTRY_LABEL } from './entry_texts';
import { HiddenDigitsField } from './hidden_digits_field';

export const COMPLETION_DELAY_MS = 300;
const SHAKE_MS = 500;
const REFOCUS_DELAY_MS = 300;

/** What a screen may ask of its PIN entry. */
export interface PinCodeInputState {
  /** Shake, clear and refocus. */
  onFailed(): void;
}

export interface PinCodeInputProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onCompleted: (pin: string) => void;
  stateRef?: Ref<PinCodeInputState>;
  /** What the entry asks for, for screen readers. */
  label?: string;
  testID?: string;
}

/**
 * A six-cell PIN field over a hidden text field driven by the numeric keyboard. The sixth digit closes the
 * keyboard and completes the entry 300 ms later.
 */
export function PinCodeInput({
  controller,
  onChanged,
  onCompleted,
  stateRef,
  label = PIN_ENTRY_LABEL,
  testID = 'pin-code-input',
}: PinCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [drawn, setDrawn] = useState(controller.text);
  const drawnRef = useRef(controller.text);
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const [width, setWidth] = useState(0);
  const shake = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onChanged, onCompleted });
  latest.current = { onChanged, onCompleted };

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const draw = useCallback((text: string) => {
    drawnRef.current = text;
    setDrawn(text);
  }, []);

  useEffect(
    () =>
      controller.subscribe(() => {
        const text = controller.text;
        if (text !== drawnRef.current) {
          if (text.length >= PIN_LENGTH) {
            const pin = text.slice(0, PIN_LENGTH);
            later(COMPLETION_DELAY_MS, () => latest.current.onCompleted(pin));
            input.current?.blur();
          }
          latest.current.onChanged?.(text);
        }
        draw(text);
      }),
    [controller, draw, later],
  );

  const focus = useCallback(() => {
    if (focusedRef.current && !Keyboard.isVisible()) {
      // Focused with the keyboard closed: focusing again would not reopen it.
      input.current?.blur();
      later(REFOCUS_DELAY_MS, () => input.current?.focus());
    } else {
      input.current?.focus();
    }
  }, [later]);

  const clear = useCallback(() => {
    controller.clear();
    draw('');
  }, [controller, draw]);

  const onTap = () => {
    if (drawnRef.current.length === PIN_LENGTH) clear();
    focus();
  };

  useImperativeHandle(
    stateRef,
    () => ({
      onFailed() {
        shake.setValue(0);
        Animated.timing(shake, {
          toValue: 1,
          duration: SHAKE_MS,
          easing: Easing.in(Easing.elastic(1)),
          useNativeDriver: Platform.OS !== 'web',
        }).start(({ finished }) => {
          if (finished) {
            Animated.timing(shake, { toValue: 0, duration: SHAKE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
          }
        });
        clear();
        focus();
      },
    }),
    [clear, focus, shake],
  );

  const setFocus = (next: boolean, focusedNothing = false) => {
    focusedRef.current = next;
    setFocused(next);
    // A stray tap (the second tap of a double tap that opened this entry) takes the focus to nothing: an
    // entry still being typed keeps it. A complete entry lets go on purpose, and another control may take it.
    if (!next && focusedNothing && drawnRef.current.length < PIN_LENGTH) later(0, () => input.current?.focus());
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = shake.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.1] });

  return (
    <Pressable testID={testID} accessibilityRole="none" focusable={false} onPress={onTap} style={styles.area} onLayout={onLayout}>
      <HiddenDigitsField
        inputRef={input}
        testID={`${testID}-field`}
        label={label}
        secret
        value={drawn}
        length={PIN_LENGTH}
        onDigits={(digits) => {
          controller.text = digits;
          // A refused character leaves the controller unchanged; the field must still show the kept text.
          if (controller.text === drawnRef.current) setDrawn(drawnRef.current);
        }}
        onFocusChange={setFocus}
      />
      <Animated.View pointerEvents="none" aria-hidden style={{ transform: [{ translateX }] }}>
        <CodeView entered={drawn.length} focused={focused} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: 66, padding: 5, justifyContent: 'center' },
});
