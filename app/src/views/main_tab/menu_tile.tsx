import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '../../components/theme';
import { TapArea } from './tap_area';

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
    <TapArea testID={testID} onTap={onTap} style={styles.tile}>
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={styles.label}>{label}</Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  icon: { marginRight: 14 },
  label: { ...textStyle(18, 'regular', colors.black), flex: 1 },
});
