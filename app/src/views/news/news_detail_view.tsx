import { StyleSheet, View } from 'react-native';

import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { InAppWebView } from '../../platform/web_view';
import { NEWS_DETAIL_TITLE } from './news_texts';

/** A post's web page inside the wallet; the web view lives as long as the screen. */
export function NewsDetailView({ url }: { url: string }) {
  return (
    <View testID="news-detail-view" style={styles.screen}>
      <SimpleAppBar title={NEWS_DETAIL_TITLE} backgroundColor={colors.white} color={colors.black} titleStyle={styles.title} />
      <InAppWebView testID="news-web-view" url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: textStyle(16, 'bold', colors.black),
});
