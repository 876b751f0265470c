/*
 * Draws one post of the news board as a pressable row of fixed height. The post comes in whole and
 * goes back whole through the tap callback, so the row keeps no state and knows nothing of
 * navigation; the list that renders it decides what a tap opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import chatIcon from '../../../assets/images/icons/ic-chat.png';
import eyeIcon from '../../../assets/images/icons/ic-eye.png';
import folderIcon from '../../../assets/images/icons/ic-folder.png';
import { colors, textStyle } from '../../components/theme';
import type { NewsModel } from '../../model/news_model';
import { NEWS_ID_PREFIX, REPLIES_ICON_LABEL, VIEWS_ICON_LABEL } from './news_texts';

export interface NewsTileProps {
  news: NewsModel;
  /**
   * Receives the same object that was passed as news, so the handler has the post's url at hand
   * without looking it up by number.
   */
  onTap: (news: NewsModel) => void;
}

/** One post: folder icon, the title on one line, and its number, replies and views under it. */
export function _NewsTile({ news, onTap }: NewsTileProps) {
  // The number in the testID is also the list's key, so it has to be unique among the posts shown
  // together.
  return (
    <Pressable testID={`news-tile-${news.no}`} role="button" onPress={() => onTap(news)} style={styles.tile}>
      <Image source={folderIcon} style={styles.folder} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {news.question}
        </Text>
        <View style={styles.row}>
          <Text style={styles.meta}>{NEWS_ID_PREFIX + String(news.no)}</Text>
          <Image source={chatIcon} role="img" aria-label={REPLIES_ICON_LABEL} style={[styles.gap, styles.chat]} />
          <Text style={styles.meta}>{String(news.reply)}</Text>
          <Image source={eyeIcon} role="img" aria-label={VIEWS_ICON_LABEL} style={[styles.gap, styles.eye]} />
          <Text style={styles.meta}>{String(news.openCount)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height of 54 can be fixed because the title is held to one line. The body takes the width
 * left beside the 24-wide icon and its margin of 14, and that bounded width makes a long title end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  tile: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F8FA',
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  folder: { width: 24, height: 24, marginRight: 14 },
  body: { flex: 1, justifyContent: 'center' },
  title: textStyle(14, 'semiBold', colors.black),
  row: { flexDirection: 'row', alignItems: 'center' },
  meta: textStyle(12, 'regular', colors.itemText),
  gap: { marginLeft: 10, marginRight: 4 },
  chat: { width: 14, height: 14 },
  eye: { width: 16, height: 14 },
});
