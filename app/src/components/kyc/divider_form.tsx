import { StyleSheet, View } from 'react-native';

/** A thin light-grey rule with a gap above it, between the blocks of a form. */
export function DividerForm() {
  return <View testID="divider-form" style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { marginTop: 24, height: 1, backgroundColor: '#E5E5E5', alignSelf: 'stretch' },
});
