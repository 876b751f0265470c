import { useCallback, useId, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  applyFormatters,
  editingValue,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../utils/helpers/formatters';
import type { Validator } from '../utils/helpers/validators';
import { FIELD_RADIUS, FieldError, FieldLabel, fieldFill, hintStyle } from './field_parts';
import { useFormField, type FormField } from './form';
import { TextEditingController } from './text_editing_controller';
import { colors, textStyle } from './theme';
import { fieldErrorAria } from './web_aria';

export interface TextInputProps {
  label?: string;
  /** The field's name for screen readers when it differs from `label` (a rich label, no label at all). */
  accessibilityLabel?: string;
  /** Shown in place of the label, e.g. a label followed by a red " *". */
  richLabel?: ReactNode;
  hintText?: string;
  hintStyle?: StyleProp<TextStyle>;
  /** Shown under the field in red; wins over the validator's error. */
  errorText?: string | null;
  /**
   * An error the owner shows itself, elsewhere than under the field (in the text whose `nativeID` is `id`): the
   * field is marked invalid and described by it, and looks as it did.
   */
  externalError?: { id: string; text: string | null };
  fillColor?: string;
  contentPadding?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  counterText?: string;
  minHeight?: number;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's action key ("done", "next", …). */
  textInputAction?: ReturnKeyTypeOptions;
  /** Applied in order to every edit, before the maximum length. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Run by the enclosing `Form`'s `validate()`. */
  validator?: Validator;
  obscureText?: boolean;
  /** None by default: typed text is kept as typed. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  enabled?: boolean;
  autoFocus?: boolean;
  /** The field's text; without it (and without `value`) the field keeps its own. */
  controller?: TextEditingController;
  /** The text of a field whose owner keeps it in its own state (with `onChanged`). */
  value?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** The focus handle: `ref.current?.focus()` / `blur()`. */
  inputRef?: Ref<NativeTextInput>;
  /** The 20 of space above the field; on by default. */
  topMargin?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINE_HEIGHT = 24;
const inputTextStyle = textStyle(16, 'regular', colors.black);

export function TextInput(props: TextInputProps) {
  const {
    label,
    accessibilityLabel = label,
    richLabel,
    hintText,
    errorText,
    externalError,
    fillColor = fieldFill,
    contentPadding = 13,
    prefixIcon,
    suffixIcon,
    counterText,
    minHeight,
    minLines = 1,
    maxLines = 1,
    maxLength,
    keyboardType,
    textInputAction,
    inputFormatters,
    obscureText = false,
    autoCapitalize = 'none',
    enabled = true,
    autoFocus,
    onChanged,
    onSubmitted,
    onTap,
    inputRef,
    topMargin = true,
    style,
    testID,
  } = props;
  const [ownController] = useState(() => new TextEditingController(props.value ?? ''));
  const controller = props.controller ?? ownController;
  const controlledText = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const text = props.controller === undefined && props.value !== undefined ? props.value : controlledText;
  const [validationError, setValidationError] = useState<string | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const latest = useRef({ text, validator: props.validator });
  latest.current = { text, validator: props.validator };
  const input = useRef<NativeTextInput | null>(null);
  const setInput = useCallback(
    (node: NativeTextInput | null) => {
      input.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef) inputRef.current = node;
    },
    [inputRef],
  );
  const [field] = useState<FormField>(() => ({
    validate: () => {
      const error = latest.current.validator?.(latest.current.text) ?? null;
      setValidationError(error);
      return error === null;
    },
    focus: () => input.current?.focus(),
  }));
  const errorId = useId();
  useFormField(props.validator === undefined ? null : field);

  const formatters = useMemo(
    () => [...(inputFormatters ?? []), ...(maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)])],
    [inputFormatters, maxLength],
  );

  const handleChange = (raw: string) => {
    const next = applyFormatters(formatters, editingValue(text), editingValue(raw)).text;
    if (next === text) {
      // A refused edit: re-render so the field shows the kept text again.
      rerender();
      return;
    }
    controller.text = next;
    onChanged?.(next);
  };

  const shownError = errorText ?? validationError;
  const hasError = Boolean(shownError);
  const multiline = maxLines > 1 || minLines > 1;
  const box: ViewStyle = {
    borderColor: hasError ? colors.error : colors.border,
    backgroundColor: fillColor,
    minHeight: minHeight ?? (multiline ? minLines * LINE_HEIGHT + 2 * contentPadding : undefined),
    maxHeight: multiline ? maxLines * LINE_HEIGHT + 2 * contentPadding : undefined,
  };

  return (
    <View style={[topMargin && styles.topMargin, style]}>
      <FieldLabel label={label} richLabel={richLabel} />
      <View style={[styles.box, box]}>
        {prefixIcon !== undefined && <View style={styles.icon}>{prefixIcon}</View>}
        <NativeTextInput
          testID={testID}
          ref={setInput}
          aria-label={accessibilityLabel}
          {...(externalError && !hasError ? fieldErrorAria(externalError.text, externalError.id) : fieldErrorAria(shownError, errorId))}
          value={text}
          onChangeText={handleChange}
          onSubmitEditing={() => onSubmitted?.(text)}
          onPressIn={onTap}
          placeholder={hintText}
          placeholderTextColor={StyleSheet.flatten([hintStyle, props.hintStyle]).color as string | undefined}
          keyboardType={keyboardType}
          returnKeyType={textInputAction}
          secureTextEntry={obscureText}
          autoCapitalize={autoCapitalize}
          editable={enabled}
          autoFocus={autoFocus}
          multiline={multiline}
          numberOfLines={multiline ? minLines : undefined}
          style={[inputTextStyle, styles.input, { padding: contentPadding }, multiline && styles.multiline, props.textStyle]}
        />
        {suffixIcon !== undefined && <View style={styles.icon}>{suffixIcon}</View>}
      </View>
      <FieldError text={shownError} nativeID={errorId} testID={testID ? `${testID}-error` : undefined} />
      {counterText ? <Text style={[counterStyle, styles.counter]}>{counterText}</Text> : null}
    </View>
  );
}

const counterStyle = textStyle(12, 'regular', colors.itemText);

const styles = StyleSheet.create({
  topMargin: { marginTop: 20 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: FIELD_RADIUS, overflow: 'hidden' },
  input: { flex: 1, minWidth: 0, outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
  icon: { paddingHorizontal: 10 },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginHorizontal: 12 },
});
