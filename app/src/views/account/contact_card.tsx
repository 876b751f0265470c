/*
 * Draws one favourite as a row with two separate press targets, the texts on the left and the
 * delete button on the right. It holds no state: the presses go straight to the caller's
 * callbacks, and the caller decides what opening or deleting means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DELETE_CONTACT_LABEL, USER_ID_PREFIX } from '../../components/favorite/favorite_texts';
import { colors, textStyle } from '../../components/theme';

export interface ContactCardProps {
  name: string;
  userId: string;
  /**
   * An empty string leaves the bracketed part out; 'shop1' is drawn as '(shop1)' after the name.
   */
  vireoUserName: string;
  /**
   * Called at once on the press: the card asks for no confirmation, so the caller has to.
   */
  onDelete: () => void;
  onTap: () => void;
  /**
   * Also the stem of the delete button's id: 'favorite-3' gives 'favorite-3-delete'. Without it
   * neither target has an id.
   */
  testID?: string;
}

/**
 * A bar inside a ring, drawn on a 24 by 24 grid and scaled to 16 by the viewBox. The ring's two
 * circles run in opposite directions, which keeps its middle unfilled.
 */
const REMOVE_ICON = 'M7 11v2h10v-2H7zm5-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';

/** One saved favourite: name, website user name, user id, and its delete button. */
export function ContactCard({ name, userId, vireoUserName, onDelete, onTap, testID }: ContactCardProps) {
  return (
    // The card's tap and its delete button sit side by side: a button inside a button reaches no screen reader.
    <View style={styles.card}>
      <Pressable testID={testID} role="button" onPress={onTap} style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {vireoUserName !== '' ? <Text style={styles.vireoName}>{'(' + vireoUserName + ')'}</Text> : null}
        </View>
        <Text style={styles.userId}>{USER_ID_PREFIX + userId}</Text>
      </Pressable>
      <Pressable
        testID={testID ? `${testID}-delete` : undefined}
        accessibilityRole="button"
        accessibilityLabel={DELETE_CONTACT_LABEL}
        onPress={onDelete}
        style={styles.delete}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d={REMOVE_ICON} fill={colors.white} />
        </Svg>
        <Text style={styles.deleteText}>{DELETE_CONTACT_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the free width through flex, which holds the delete button at the right edge, and
 * the name row wraps when both names do not fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    padding: 14,
    marginBottom: 12,
  },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: textStyle(16, 'bold', colors.white),
  vireoName: textStyle(16, 'bold', '#FF3B30', { marginLeft: 6 }),
  userId: textStyle(13, 'regular', 'rgba(255, 255, 255, 0.7)', { marginTop: 4 }),
  delete: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  deleteText: textStyle(12, 'regular', colors.white, { marginLeft: 4 }),
});
