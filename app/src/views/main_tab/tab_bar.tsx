/*
 * Draws the bottom tab bar from two lists matched by index: tabs describes the items, while the
 * navigator's state tells which one is chosen and which route a press opens. Both must therefore
 * keep the same order.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, textStyle } from '../../components/theme';
import { INERT_STYLE } from './inert';

export interface TabItem {
  /**
   * Serves as the React key and in the test id, so it must be unique. Navigation goes by the route
   * at the same index, not by this name.
   */
  name: string;
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /** False keeps the item visibly inert. */
  enabled: boolean;
}

/**
 * The height without the device's bottom inset: with an inset of 34 the bar is 65 + 34 = 99 high
 * and pads its items up by 34.
 */
export const TAB_BAR_HEIGHT = 65;
const BUMP_SIZE = 75;
/**
 * Lifts both the bump's circle and the middle item, so the two rise together when it changes.
 */
const BUMP_RISE = 15;

/** The white bar: each item its icon over its label; the middle one sits in a bump raised above the bar. */
export function ItemBuilder({ tabs, state, navigation }: BottomTabBarProps & { tabs: readonly TabItem[] }) {
  const insets = useSafeAreaInsets();
  // Five tabs give floor(2.5) = 2, the exact centre, where the bump lies too. The two line up only
  // for an odd number of tabs.
  const middle = Math.floor(tabs.length / 2);
  return (
    <View testID="tab-bar" role="tablist" style={[styles.bar, { paddingBottom: insets.bottom, height: TAB_BAR_HEIGHT + insets.bottom }]}>
      <View pointerEvents="none" style={styles.bump} />
      {tabs.map((tab, index) => {
        const chosen = state.index === index;
        const raised = index === middle;
        const onPress = () => {
          const route = state.routes[index];
          // A press on a disabled item, on one without a route at its index or on the chosen tab
          // leaves the navigation as it is.
          if (!tab.enabled || !route || chosen) return;
          navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={tab.name}
            testID={`tab-${tab.name}`}
            role="tab"
            aria-selected={chosen}
            aria-disabled={!tab.enabled}
            disabled={!tab.enabled}
            onPress={onPress}
            style={[styles.slot, tab.enabled ? null : INERT_STYLE]}
          >
            <View style={raised ? styles.raised : styles.flat}>
              <Image source={chosen ? tab.activeIcon : tab.icon} style={styles.icon} />
              {/* Wider than its 65-wide area, as the middle label is; a one-line limit would clip it to the area. */}
              <Text style={[styles.label, { color: chosen ? colors.accentText : '#111111' }]}>{tab.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bump is centred in two steps: left 50% puts its left edge on the middle, and the margin of
 * -37.5, half its 75 width, pulls it back.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.08)',
  },
  bump: {
    position: 'absolute',
    top: -BUMP_RISE,
    left: '50%',
    marginLeft: -BUMP_SIZE / 2,
    width: BUMP_SIZE,
    height: BUMP_SIZE,
    borderRadius: BUMP_SIZE / 2,
    backgroundColor: colors.white,
    boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.06)',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  flat: { width: 45, height: 45, alignItems: 'center', justifyContent: 'flex-end', marginBottom: 6, overflow: 'visible' },
  raised: {
    width: 65,
    height: 65,
    marginTop: -BUMP_RISE,
    paddingTop: 16,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'visible',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { ...textStyle(12, 'regular'), width: 120, textAlign: 'center' },
});
