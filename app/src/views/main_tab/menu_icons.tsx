/*
 * Draws small glyphs as SVG from one shared set of optional props. The size scales a fixed 24-unit
 * drawing, so the coordinates stay the same at any size, and the colour goes to fills or strokes.
 * Three of the glyphs are a single path held in a constant, while the person card is put together
 * from separate shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The settings menu's vector icons (24-unit view box). */
interface IconProps {
  size?: number;
  color?: string;
  opacity?: number;
}

const SHIELD = 'M12 2 4 5.2v5.6c0 5 3.4 9.7 8 11.2 4.6-1.5 8-6.2 8-11.2V5.2z';
const BADGE = 'M12 2a6 6 0 0 0-3.5 10.9L7 22l5-2.6 5 2.6-1.5-9.1A6 6 0 0 0 12 2z';
const CROSS = 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z';

/**
 * The card's outline is a stroke centred on the rectangle's edge: x runs from 2 to 22, and half of
 * the 1.8 stroke reaches out to 1.1 and 22.9, still inside the box.
 */
export function PersonCardIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10.5} r={2.5} fill={color} />
      <Path d="M5 17c.6-2.2 2.1-3.3 4-3.3s3.4 1.1 4 3.3z" fill={color} />
      <Rect x={14.5} y={9} width={5} height={1.6} fill={color} />
      <Rect x={14.5} y={12.5} width={4} height={1.6} fill={color} />
    </Svg>
  );
}

export function ShieldIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHIELD} fill={color} />
    </Svg>
  );
}

export function BadgeIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BADGE} fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = '#000000', opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CROSS} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}
