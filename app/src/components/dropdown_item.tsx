import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { colors, textStyle } from './theme';

export interface DropdownItemProps {
  image: ImageSourcePropType;
  title: string;
  /** The text at the right, cut with an ellipsis. */
  trailing?: string;
  onPress?: () => void;
  testID?: string;
}

/** One row of the coupon and period overlays: picture, bold title, and a text at the right. */
export function DropdownItem({ image, title, trailing, onPress, testID }: DropdownItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
      <Image source={image} style={styles.image} />
      <Text style={titleStyle}>{title}</Text>
      <Text style={[trailingStyle, styles.trailing]} numberOfLines={1} ellipsizeMode="tail">
        {trailing ?? ''}
      </Text>
    </Pressable>
  );
}

const titleStyle = textStyle(18, 'bold', colors.black);
const trailingStyle = textStyle(14, 'semiBold', colors.black, { textAlign: 'right' });

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  image: { width: 28, height: 28, marginRight: 10 },
  trailing: { flex: 1, marginLeft: 10 },
});
