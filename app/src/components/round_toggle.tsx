import { Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon } from './icons';
import { colors } from './theme';

const OUTER_RADIUS = 16;
const WHITE_RING_RADIUS = 14.5;
const CORE_RADIUS = 13;

export interface RoundToggleProps {
  selected: boolean;
  withCheckMark: boolean;
  onPress?: () => void;
  accessibilityRole: 'checkbox' | 'radio';
  /** What the toggle stands for, read out by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The round box of the check box and the radio button: coloured outer ring, white ring, and the core. */
export function RoundToggle({ selected, withCheckMark, onPress, accessibilityRole, accessibilityLabel, testID }: RoundToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={6}
      style={[styles.outer, ringColour(selected)]}
    >
      <RoundToggleRings selected={selected} withCheckMark={withCheckMark} testID={testID} />
    </Pressable>
  );
}

export interface RoundToggleFaceProps {
  selected: boolean;
  withCheckMark: boolean;
  /** Names the core (`…-core`) and the check mark (`…-check`). */
  testID?: string;
}

const ringColour = (selected: boolean) => ({ backgroundColor: selected ? colors.accent : colors.border });

/** The drawing alone, for a control whose press area is larger than the circle (a radio with its word). */
export function RoundToggleFace(props: RoundToggleFaceProps) {
  return (
    <View style={[styles.outer, ringColour(props.selected)]}>
      <RoundToggleRings {...props} />
    </View>
  );
}

function RoundToggleRings({ selected, withCheckMark, testID }: RoundToggleFaceProps) {
  return (
    <View style={styles.whiteRing}>
      <View testID={testID ? `${testID}-core` : undefined} style={[styles.core, { backgroundColor: selected ? colors.accent : colors.white }]}>
        {selected && withCheckMark && (
          <View testID={testID ? `${testID}-check` : undefined}>
            <CheckIcon size={18} color={colors.white} />
          </View>
        )}
      </View>
    </View>
  );
}

const circle = (radius: number) => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: radius,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const styles = StyleSheet.create({
  outer: circle(OUTER_RADIUS),
  whiteRing: { ...circle(WHITE_RING_RADIUS), backgroundColor: colors.white },
  core: circle(CORE_RADIUS),
});
