import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { textStyle } from '../../components/theme';
import { TapArea } from './tap_area';
import { Text } from '../../components/text';

export interface MenuProps {
  icon: ImageSourcePropType;
  label: string;
  /** None leaves the entry visibly inert. */
  onTap?: () => void;
  testID?: string;
}

/** One entry of the feature menu: the picture over its label. */
export function Menu({ icon, label, onTap, testID }: MenuProps) {
  return (
    <TapArea testID={testID} onTap={onTap} style={styles.entry}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  entry: { width: 80, alignItems: 'center' },
  icon: { width: 48, height: 48, resizeMode: 'contain', marginBottom: 8 },
  label: textStyle(12, 'regular', '#141527', { textAlign: 'center' }),
});
