import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scrolling page whose pull-down at the top runs `onRefresh`; the indicator shows until it completes. */
export interface RefreshScrollViewProps {
  onRefresh: () => Promise<void>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How far below the top the indicator sits. */
  progressViewOffset?: number;
  testID?: string;
}
