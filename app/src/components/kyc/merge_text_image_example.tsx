import { Image, StyleSheet, Text, View } from 'react-native';

import nationalIdExample from '../../../assets/images/examples/ex-national-id.png';
import { textStyle } from '../theme';
import { EXAMPLE_LABEL } from './kyc_control_texts';

/** The example of an ID-card photograph: a small grey "ตัวอย่าง" over the picture. */
export function MergeTextImageExample() {
  return (
    <View testID="merge-text-image-example" style={styles.block}>
      <Text style={styles.label}>{EXAMPLE_LABEL}</Text>
      <Image source={nationalIdExample} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { ...textStyle(12, 'regular', '#767676'), textAlign: 'right', marginBottom: 4 },
  // The picture is 600 × 378: about this high across a phone's form (contained, never cut).
  image: { width: '100%', height: 220 },
});
