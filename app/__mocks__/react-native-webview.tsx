// The web view's native module does not exist under Jest: a plain view carrying the page address stands in.
import { View, type ViewProps } from 'react-native';

export function WebView({ source, ...props }: ViewProps & { source?: { uri?: string } }) {
  return <View {...props} accessibilityLabel={source?.uri} />;
}

export default WebView;
