import Svg, { Path } from 'react-native-svg';

/** Small vector icons the shared controls draw (24-unit view box, scaled to `size`). */
interface IconProps {
  size: number;
  color: string;
}

const ARROW_BACK = 'M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z';
const ARROW_DROP_DOWN_ROUNDED =
  'M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z';
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

function Icon({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

export const BackArrowIcon = (props: IconProps) => <Icon {...props} d={ARROW_BACK} />;
export const DropdownArrowIcon = (props: IconProps) => <Icon {...props} d={ARROW_DROP_DOWN_ROUNDED} />;
export const CheckIcon = (props: IconProps) => <Icon {...props} d={CHECK} />;
