import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PictureBoxProps {
  image: ImageSourcePropType;
  fit?: ImageResizeMode;
  /** The box; the picture is drawn at its size. */
  style?: StyleProp<ViewStyle>;
  /** The picture's own extras, such as rounded corners. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
  onLoad?: () => void;
}

/**
 * A box painted with a picture, holding content. The picture is sized to the box itself: without a size of its
 * own it takes its file's pixel size on the web and spills out of a box smaller than the file.
 */
export function PictureBox({ image, fit = 'cover', style, imageStyle, children, testID, onLoad }: PictureBoxProps) {
  return (
    <ImageBackground
      testID={testID}
      source={image}
      resizeMode={fit}
      style={style}
      imageStyle={[imageStyle, styles.picture]}
      onLoad={onLoad}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
