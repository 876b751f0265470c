/*
 * Shades the inner edges of a rounded box by blurring a gradient-filled ring and clipping it to
 * the box's outline. The size comes from onLayout, so the first render shows the children alone
 * and the SVG follows once both sides are above zero. concaveShading turns size, depth and colours
 * into the frame, blur and gradient; roundedRectPath gives the outline that serves both as the
 * clip and as the hole in the ring.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, FeGaussianBlur, Filter, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { concaveShading, roundedRectPath } from '../utils/helpers/decorations';
import { useSvgId } from './svg_id';

export interface ConcaveDecorationProps {
  /** Inset depth; negative makes the box look raised. */
  depth: number;
  colors: readonly [string, string];
  opacity?: number;
  borderRadius?: number;
  children?: ReactNode;
  /** The box itself (background, padding, size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded box whose edges are shaded inwards, drawn behind its content. */
export function ConcaveDecoration({
  depth,
  colors,
  opacity = 1,
  borderRadius = 0,
  children,
  style,
  testID,
}: ConcaveDecorationProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Prefixes the clip, filter and gradient ids, which are looked up through url(#...); on the web,
  // boxes sharing an id in one page could pick up each other's definitions.
  const id = useSvgId();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // State is compared by identity, so a fresh object for an unchanged size would still
    // re-render; a second 200 by 80 event stops here.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const { width, height } = size;
  const shading = concaveShading({ width, height, depth, colors, opacity });
  const shape = roundedRectPath(width, height, borderRadius);
  // Doubles as the filter region, so blur reaching past this rectangle is cut off.
  const { frame } = shading;
  // The frame: everything between the grown outer rectangle and the box's own outline.
  const framePath = `M${frame.x},${frame.y} h${frame.width} v${frame.height} h${-frame.width} Z ${shape}`;

  return (
    <View testID={testID} onLayout={onLayout} style={[{ borderRadius, overflow: 'hidden' }, style]}>
      {width > 0 && height > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={width} height={height}>
            <ClipPath id={`${id}shape`}>
              <Path d={shape} />
            </ClipPath>
            <Filter id={`${id}blur`} x={frame.x} y={frame.y} width={frame.width} height={frame.height} filterUnits="userSpaceOnUse">
              <FeGaussianBlur stdDeviation={shading.blur} />
            </Filter>
            <LinearGradient id={`${id}gradient`} gradientUnits="userSpaceOnUse" {...shading.gradient}>
              <Stop offset={shading.stops[0]} stopColor={shading.colors[0]} stopOpacity={shading.opacity} />
              <Stop offset={shading.stops[1]} stopColor={shading.colors[1]} stopOpacity={shading.opacity} />
            </LinearGradient>
            <G clipPath={`url(#${id}shape)`}>
              <Path d={framePath} fillRule="evenodd" fill={`url(#${id}gradient)`} filter={`url(#${id}blur)`} />
            </G>
          </Svg>
        </View>
      )}
      {children}
    </View>
  );
}
