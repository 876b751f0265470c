import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '../../components/theme';
import { INERT_STYLE } from './inert';

export interface MenuTileProps {
  label: string;
  icon?: ReactNode;
  /** None leaves the line visibly inert. */
  onTap?: () => void;
  testID?: string;
}

/** One line of the settings menu: icon, label, and a divider under it; the whole line takes the tap. */
export function MenuTile({ label, icon, onTap, testID }: MenuTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={[styles.row, onTap ? null : INERT_STYLE]}>
        {icon !== undefined && <View style={styles.icon}>{icon}</View>}
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  icon: { marginRight: 14 },
  label: { ...textStyle(18, 'regular', colors.black), flex: 1 },
});
