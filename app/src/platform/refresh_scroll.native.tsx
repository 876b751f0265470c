/*
 * Hands pull detection and the spinner to the platform's RefreshControl. The pull calls the start
 * function from useRefreshing, which was given the caller's onRefresh, and the flag from the same
 * hook drives the spinner.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../components/theme';
import type { RefreshScrollViewProps } from './refresh_scroll.types';
import { useRefreshing } from './use_refreshing';

export function RefreshScrollView({ onRefresh, children, style, contentContainerStyle, progressViewOffset, testID }: RefreshScrollViewProps) {
  const [refreshing, start] = useRefreshing(onRefresh);
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={start} colors={[colors.accent]} progressViewOffset={progressViewOffset} />
      }
    >
      {children}
    </ScrollView>
  );
}
