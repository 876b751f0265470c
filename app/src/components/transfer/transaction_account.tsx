/*
 * Lays out one party of a receipt as a picture beside a column of texts. It keeps no state and
 * shows its props as they are given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import vCircle from '../../../assets/images/icons/ic-v-circle.png';
import { colors, textStyle } from '../theme';

export interface TransactionAccountProps {
  name: string;
  /**
   * An empty string is treated like null: no line is drawn under the name.
   */
  accountId?: string | null;
  testID?: string;
}

/** One party of a receipt: the round logo, the name and, when given, the account id under it. */
export function TransactionAccount({ name, accountId, testID }: TransactionAccountProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={vCircle} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {accountId ? <Text style={styles.accountId}>{accountId}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width the logo leaves, so a long name wraps inside the row, up to its
 * two lines, instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 65, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  name: textStyle(16, 'bold', colors.black),
  accountId: textStyle(14, 'regular', colors.itemText),
});
