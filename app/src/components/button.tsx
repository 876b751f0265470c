import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, textStyle } from './theme';

/** Button heights, in this order; screens use small, medium and large. */
export const ButtonSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
  extraLarge: 'extraLarge',
} as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const buttonHeights: Readonly<Record<ButtonSize, number>> = {
  small: 34,
  medium: 46,
  large: 54,
  extraLarge: 60,
};

export interface ButtonBorder {
  width: number;
  color: string;
}

export interface ButtonProps {
  label: string;
  size: ButtonSize;
  onPressed?: () => void;
  disabled?: boolean;
  disabledColor?: string;
  disabledTextStyle?: StyleProp<TextStyle>;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Pill shape: corners of half the height. */
  rounded?: boolean;
  borderRadius?: number;
  border?: ButtonBorder;
  /** Shown before the label, with 6 of space after it. */
  icon?: ReactNode;
  /** A picture at the left edge, 16 from it, vertically centred. */
  image?: ImageSourcePropType;
  /** Size of the picture (24 × 24 unless given). */
  imageStyle?: StyleProp<ImageStyle>;
  shadow?: boolean;
  /** Outer layout of the button (width, margins); its height always comes from `size`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultLabelStyle = textStyle(16, 'bold', colors.white);

export function Button({
  label,
  size,
  onPressed,
  disabled = false,
  disabledColor = colors.disabled,
  disabledTextStyle,
  color = colors.accent,
  textStyle: labelStyle,
  rounded = false,
  borderRadius = 4,
  border,
  icon,
  image,
  imageStyle,
  shadow = false,
  style,
  testID,
}: ButtonProps) {
  const height = buttonHeights[size];
  const frame: ViewStyle = {
    height,
    backgroundColor: disabled ? disabledColor : color,
    borderRadius: rounded ? height / 2 : borderRadius,
    ...(border ? { borderWidth: border.width, borderColor: border.color } : null),
    ...(shadow && !disabled ? styles.shadow : null),
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPressed}
      style={[styles.button, frame, style, { height }]}
    >
      {image !== undefined && (
        <View style={styles.imageSlot} pointerEvents="none">
          <Image source={image} style={[styles.image, imageStyle]} />
        </View>
      )}
      <View style={styles.content}>
        {icon !== undefined && <View style={styles.icon}>{icon}</View>}
        <Text style={[defaultLabelStyle, disabled ? disabledTextStyle ?? labelStyle : labelStyle]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The second choice beside a filled button: white, an accent outline and an accent label. */
export function OutlinedButton(props: Omit<ButtonProps, 'color' | 'border' | 'textStyle'>) {
  return <Button {...props} color={colors.white} border={OUTLINE} textStyle={styles.outlinedLabel} />;
}

const OUTLINE: ButtonBorder = { width: 1, color: colors.accent };

const styles = StyleSheet.create({
  outlinedLabel: textStyle(16, 'bold', colors.accentText),
  button: { paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
  image: { width: 24, height: 24, resizeMode: 'contain' },
  imageSlot: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  shadow: { boxShadow: '0px 0px 16px rgba(219, 220, 245, 0.1)' },
});
