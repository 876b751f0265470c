import type { ViewStyle } from 'react-native';

/** How an entry looks whose screen is not part of the wallet yet: dimmed, and it does nothing. */
export const INERT_STYLE: ViewStyle = { opacity: 0.35 };
