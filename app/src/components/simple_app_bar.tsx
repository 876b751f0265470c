import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BackArrowIcon } from './icons';
import { useScreenTitle } from './screen_title';
import { colors, deepOrange, textStyle } from './theme';

export interface SimpleAppBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  elevation?: number;
  /** Colour of the back arrow. */
  color?: string;
  /** Components at the right. */
  actions?: ReactNode;
  hideBackButton?: boolean;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** What the back button does; by default it pops the current route when there is one below it. */
  onBack?: () => void;
  /** Adds the status-bar inset above the bar (on by default). */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const APP_BAR_HEIGHT = 56;

const defaultTitleStyle = textStyle(16, 'bold', colors.white, { textAlign: 'center' });

export function SimpleAppBar({
  title,
  titleStyle,
  backgroundColor = deepOrange[500],
  elevation = 4,
  color = colors.white,
  actions,
  hideBackButton = false,
  leading,
  onBack,
  safeArea = true,
  style,
  testID,
}: SimpleAppBarProps) {
  // Read the contexts directly so the bar also renders outside a navigator or safe-area provider.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  useScreenTitle(title);
  const pop = onBack ?? (() => navigation?.canGoBack() && navigation.goBack());
  const back = leading ?? (hideBackButton ? null : (
    <Pressable
      testID={testID ? `${testID}-back` : 'app-bar-back'}
      accessibilityRole="button"
      accessibilityLabel="ย้อนกลับ"
      onPress={pop}
      style={styles.backButton}
    >
      <BackArrowIcon size={26} color={color} />
    </Pressable>
  ));
  const shadow: ViewStyle =
    elevation > 0 ? { elevation, boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` } : {};
  return (
    <View
      testID={testID}
      style={[{ backgroundColor, paddingTop: safeArea ? (insets?.top ?? 0) : 0, zIndex: 1 }, shadow, style]}
    >
      <View style={styles.bar}>
        <Text role={title ? 'heading' : undefined} style={[defaultTitleStyle, titleStyle, styles.title]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={styles.side}>{back}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end', paddingRight: 8 },
  // Centred on the whole bar, whatever the widths of the back button and the actions.
  title: { position: 'absolute', left: 56, right: 56 },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
