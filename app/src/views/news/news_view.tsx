/*
 * Shows the news board as a tab page with a title bar, a settings button and an area that can be
 * pulled to refresh. The posts come from an atom and the refresh goes through the news controller,
 * so the view holds no copy of the list and redraws when the atom changes. Pulling is the one
 * thing on this page that calls getNews.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../../controller/controller_cell';
import { newsListProvider, newsProvider } from '../../controller/news_provider';
import { LOADING_LABEL } from '../../utils/spoken_texts';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { RefreshScrollView } from '../../platform/refresh_scroll';
import type { ScreenContext } from '../../navigation/navigation';
import { openSettings, SettingsButton } from '../main_tab/settings_button';
import { NewsTiles } from './news_list';
import { NEWS_TITLE } from './news_texts';

/** The news tab: every post of the board, or a progress box while there is none. */
export function NewsView() {
  const context = useNavigation<ScreenContext>();
  // The length of this list alone chooses between the progress box and the card; there is no
  // separate loading flag to keep in step.
  const posts = useAtomValue(newsListProvider);
  const news = useController(newsProvider);
  // Stays the same function while the controller is the same, so a redraw caused by new posts does
  // not hand the scroll view a new callback.
  const refresh = useCallback(() => news.getNews(), [news]);
  return (
    <View testID="news-view" style={styles.screen}>
      <SimpleAppBar
        title={NEWS_TITLE}
        backgroundColor={colors.white}
        titleStyle={styles.title}
        hideBackButton
        actions={<SettingsButton onPress={() => openSettings(context)} />}
      />
      <RefreshScrollView testID="news-scroll" onRefresh={refresh} progressViewOffset={10} style={styles.body}>
        {posts.length === 0 ? (
          <View testID="news-progress" style={styles.progress}>
            <ActivityIndicator aria-label={LOADING_LABEL} color={colors.accent} style={styles.spinner} />
          </View>
        ) : (
          <View testID="news-card" style={styles.card}>
            <NewsTiles posts={posts} context={context} />
          </View>
        )}
      </RefreshScrollView>
    </View>
  );
}

/**
 * The progress box has the height of one tile and the card's margin, so the spinner sits about
 * where the first post will appear. The card hides its overflow because the dividers would
 * otherwise run square over its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: textStyle(16, 'bold', colors.black),
  body: { backgroundColor: colors.white },
  progress: { height: 54, margin: 16, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
  card: {
    margin: 16,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
