/*
 * Lists the terms in a scrolling region above a fixed bar with the accept button. The page records
 * nothing about the acceptance: the press calls onAccept with the navigation object, and the
 * opener decides what comes next.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/button';
import { argb, colors, textStyle } from '../../components/theme';
import type { ScreenContext } from '../../navigation/navigation';
import { TERMS_OF_USE } from './terms_text';
import { WhiteAppBar } from './white_app_bar';

/**
 * Serves both as the visible title and as the accessible name of the scrolling region.
 */
const TERMS_TITLE = 'ข้อตกลงและเงื่อนไขการใช้บริการ';

/** The terms of use shown before a new customer registers; accepting runs the given continuation. */
export function ContentConditionView({ onAccept }: { onAccept: (context: ScreenContext | null) => void }) {
  const navigation = useNavigation<ScreenContext>();
  // Sections are keyed by their heading, so two terms with the same heading would clash in React.
  // The button sits outside the scroll view, which keeps it visible and usable at any scroll
  // position.
  return (
    <View testID="content-condition-view" style={styles.screen}>
      <WhiteAppBar title={TERMS_TITLE} />
      {/* Reachable from the keyboard, which scrolls it with the arrow keys. */}
      <ScrollView tabIndex={0} role="region" aria-label={TERMS_TITLE} style={styles.scroll} contentContainerStyle={styles.content}>
        {TERMS_OF_USE.map(({ heading, body }) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.body}>{body}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button testID="content-condition-accept" label="ฉันยอมรับ" size="medium" onPressed={() => onAccept(navigation)} />
      </View>
    </View>
  );
}

/**
 * The scroll view takes the height left between the app bar and the bottom bar; without its flex
 * the long text would not be confined to that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 20 },
  section: { marginBottom: 16 },
  heading: textStyle(16, 'bold', colors.black),
  body: textStyle(14, 'regular', colors.itemText, { marginTop: 4, lineHeight: 22 }),
  bottomBar: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: argb(0xffe7eaf0), padding: 16 },
});
