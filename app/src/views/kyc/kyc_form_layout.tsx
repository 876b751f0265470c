/*
 * Gives the registration steps their common frame and the small grey hint text. The title and test
 * ID come from the step, and its content scrolls beneath the app bar in an area that makes room
 * for the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';

/** A registration step: the app bar over a white, scrollable form; no back arrow on a step with nothing beneath. */
export function KycFormLayout({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  // Only iOS gets the padding behavior; elsewhere none is set. With taps "handled", a button
  // pressed while the keyboard is open receives that press, instead of the first tap merely
  // closing the keyboard.
  return (
    <View testID={testID} style={styles.screen}>
      <SimpleAppBar title={title} hideBackButton={!navigation.canGoBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** A grey explanation under a control. */
export function HintText({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  hint: { ...textStyle(13, 'regular', '#757575'), marginTop: 8, lineHeight: 20 },
});
