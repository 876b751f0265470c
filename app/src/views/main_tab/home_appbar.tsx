import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, textStyle } from '../../components/theme';
import { GREETING } from './home_texts';
import { SettingsButton } from './settings_button';

/** The greeting bar: the logo that opens the settings, the customer's name and the greeting. */
export function HomeAppbar({ name, onSetting }: { name: string; onSetting: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <SettingsButton onPress={onSetting} />
      <View style={styles.texts}>
        <Text testID="home-name" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.greeting}>{GREETING}</Text>
      </View>
    </View>
  );
}

/** First name, a space and last name, each empty when unknown. */
export function greetingName(account: { firstName: string; lastName: string } | null): string {
  return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: textStyle(20, 'bold', colors.white),
  greeting: textStyle(14, 'regular', colors.white),
});
