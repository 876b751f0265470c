import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

export interface ArrowClipperProps {
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The corners of the arrow inside a width × height box: bottom-left, centre at half height, bottom-right. */
export function arrowPoints(width: number, height: number): string {
  return `0,${height} ${width / 2},${height / 2} ${width},${height}`;
}

/** A box of `color` clipped to the small arrow that points from an overlay towards its field. */
export function ArrowClipper({ width, height, color, style }: ArrowClipperProps) {
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height}>
        <Polygon points={arrowPoints(width, height)} fill={color} />
      </Svg>
    </View>
  );
}
