/*
 * Provides the shared frame for static pages: an app bar that stays in place above content that
 * scrolls. `InfoTextPage` is the variant for a single text and builds on `InfoPage`, so a change
 * to the frame reaches both.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { Text } from '../../components/text';

export interface InfoPageProps {
  title: string;
  testID: string;
  /**
   * Replaces the default padding instead of adding to it, so a caller that sets it must supply its
   * own.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A static page: the app bar over white scrolling content. */
export function InfoPage({ title, testID, contentStyle, children }: InfoPageProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <SimpleAppBar title={title} />
      <ScrollView contentContainerStyle={contentStyle ?? styles.content}>{children}</ScrollView>
    </View>
  );
}

/** A static page holding one long text. */
export function InfoTextPage({ text, ...page }: Omit<InfoPageProps, 'children' | 'contentStyle'> & { text: string }) {
  // `page` carries the remaining props, title and test id, through unchanged; the default padding
  // applies.
  return (
    <InfoPage {...page}>
      <Text style={styles.text}>{text}</Text>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 16 },
  text: textStyle(16, 'regular', colors.black),
});
