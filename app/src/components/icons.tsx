/*
 * Draws single-colour icons from SVG path strings. The exported components each bind one path
 * constant to the private `Icon`, which fills it with the caller's colour in a square of the
 * caller's size. A further icon therefore needs only a path and a one-line component.
 */
import Svg, { Path } from 'react-native-svg';

/** Small vector icons the shared controls draw (24-unit view box, scaled to `size`). */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Coordinates of these paths are in the 24 by 24 space of the view box in `Icon`; a path drawn on
 * another grid would come out cropped or at the wrong scale.
 */
const ARROW_BACK = 'M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z';
const ARROW_DROP_DOWN_ROUNDED =
  'M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z';
const DOWNLOAD = 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z';
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
/**
 * The lens is a filled circle of radius 3.2 around (12, 12). The body's last subpath is a circle
 * of radius 5 around the same point, run in the opposite direction to the outline, so it cuts a
 * hole and leaves an empty ring 1.8 wide.
 */
const PHOTO_CAMERA =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';
const PHOTO_LIBRARY =
  'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z';
const VISIBILITY =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z';
const VISIBILITY_OFF =
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z';

/**
 * One `size` sets both sides, so the scale is size / 24: at size 48 the path point (12, 12) lands
 * at (24, 24).
 */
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
export const CameraIcon = (props: IconProps) => <Icon {...props} d={PHOTO_CAMERA} />;
export const GalleryIcon = (props: IconProps) => <Icon {...props} d={PHOTO_LIBRARY} />;
export const DownloadIcon = (props: IconProps) => <Icon {...props} d={DOWNLOAD} />;
export const EyeIcon = (props: IconProps) => <Icon {...props} d={VISIBILITY} />;
export const EyeOffIcon = (props: IconProps) => <Icon {...props} d={VISIBILITY_OFF} />;
