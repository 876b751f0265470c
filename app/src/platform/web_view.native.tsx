/*
 * Shows the given address in a native web view that fills its parent, with white behind the page.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './web_view.types';

export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return <WebView testID={testID} source={{ uri: url }} javaScriptEnabled style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
