import type { ReactNode } from 'react';
import { StyleSheet, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PictureBox } from './picture_box';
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
    <PictureBox testID={testID} image={image} fit={fit} style={[styles.screen, style]} onLoad={onLoad}>
      {children}
    </PictureBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.white },
});
