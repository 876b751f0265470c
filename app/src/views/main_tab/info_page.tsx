import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';

/** A static page: the app bar and one long text. */
export function InfoPage({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.screen}>
      <SimpleAppBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 16 },
  text: textStyle(16, 'regular', colors.black),
});
