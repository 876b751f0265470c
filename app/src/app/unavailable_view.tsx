import { StyleSheet, Text, View } from 'react-native';

import { SimpleAppBar } from '../components/simple_app_bar';
import { colors, textStyle } from '../components/theme';

/** Stands in for a screen that is not part of the wallet yet, so that every route name resolves. */
export function UnavailableView({ routeName }: { routeName: string }) {
  return (
    <View testID="unavailable-view" style={styles.screen}>
      <SimpleAppBar title="" />
      <View style={styles.body}>
        <Text style={styles.title}>ยังไม่เปิดให้บริการ</Text>
        <Text style={styles.note}>{routeName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...textStyle(18, 'bold', colors.dark), textAlign: 'center' },
  note: { ...textStyle(14, 'regular', colors.itemText), marginTop: 8 },
});
