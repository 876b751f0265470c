import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from './theme';

export interface BackgroundScreenProps {
  /** The picture, e.g. require('…/assets/images/backgrounds/bg-primary.png'). */
  image: ImageSourcePropType;
  fit?: ImageResizeMode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The picture is loaded and drawn. */
  onLoad?: () => void;
}

/** A full-size white box painted with a picture, holding the screen's content. */
export function BackgroundScreen({ image, fit = 'cover', children, style, testID, onLoad }: BackgroundScreenProps) {
  return (
    <ImageBackground
      testID={testID}
      source={image}
      resizeMode={fit}
      style={[styles.screen, style]}
      imageStyle={styles.picture}
      onLoad={onLoad}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.white },
  // Without a size of its own the picture takes its file's pixel size on web, not the box's.
  picture: { width: '100%', height: '100%' },
});
