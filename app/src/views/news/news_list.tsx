import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsModel } from '../../model/news_model';
import { openPage, screenRef, type ScreenContext } from '../../navigation/navigation';
import { _NewsTile } from './news_tile';

/** Opens a post's page inside the wallet. */
export function openNewsDetail(context: ScreenContext | null, news: NewsModel): void {
  openPage(context, screenRef('NewsDetailView', { url: news.url }));
}

/** Posts as tiles with 1-high dividers; part of the page, it does not scroll by itself. */
export function NewsTiles({ posts, context }: { posts: readonly NewsModel[]; context: ScreenContext | null }) {
  return (
    <View>
      {posts.map((news, index) => (
        <Fragment key={news.no}>
          {index > 0 && <View style={styles.divider} />}
          <_NewsTile news={news} onTap={(tapped) => openNewsDetail(context, tapped)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: '#DDDDDD' } });
