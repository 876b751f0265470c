/*
 * Shows the biometric unlock setting and passes changes to its controller. The controller is asked
 * to refresh on mount, and the two atoms read here decide whether the row appears and how the
 * switch stands.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, textStyle } from '../../components/theme';
import {
  biometricUnlockEnabledProvider,
  biometricUnlockOfferedProvider,
  biometricUnlockProvider,
} from '../../controller/biometric_unlock';
import { BIOMETRIC_SWITCH_LABEL } from '../../components/biometric_unlock_texts';

/** The settings' switch for unlocking by fingerprint or face; there only where the device has one enrolled. */
export function BiometricUnlockSwitch() {
  const store = useStore();
  const offered = useAtomValue(biometricUnlockOfferedProvider);
  const enabled = useAtomValue(biometricUnlockEnabledProvider);
  const controller = biometricUnlockProvider.read(store);

  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // refresh is needed even while nothing is offered. `void` keeps the effect from returning a
  // value that React would take for a clean-up.
  useEffect(() => void controller.refresh(), [controller]);

  if (!offered) return null;
  // Sets no local state: the switch follows `enabled`, so it stays on only once that atom says so.
  const change = (on: boolean) => void (on ? controller.enable() : controller.disable());
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{BIOMETRIC_SWITCH_LABEL}</Text>
      <Switch
        testID="setting-biometricUnlock"
        role="switch"
        aria-label={BIOMETRIC_SWITCH_LABEL}
        aria-checked={enabled}
        value={enabled}
        onValueChange={change}
        trackColor={{ true: colors.accent }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  label: { ...textStyle(18, 'regular', colors.black), flex: 1, marginLeft: 38 },
});
