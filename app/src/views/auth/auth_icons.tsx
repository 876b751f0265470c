/*
 * Builds the lock icons of the auth pages from path strings, through one factory that turns a path
 * into a component.
 */
import Svg, { Path } from 'react-native-svg';

// Material "lock_outline" and "lock_person" outlines (24-unit view box).
const LOCK_OUTLINE =
  'M6 22q-.825 0-1.412-.587T4 20V10q0-.825.588-1.412T6 8h1V6q0-2.075 1.463-3.537T12 1t3.538 1.463T17 6v2h1q.825 0 1.413.588T20 10v10q0 .825-.587 1.413T18 22zm0-2h12V10H6zm6-3q.825 0 1.413-.587T14 15t-.587-1.412T12 13t-1.412.588T10 15t.588 1.413T12 17M9 8h6V6q0-1.25-.875-2.125T12 3t-2.125.875T9 6zM6 20V10z';
const LOCK_PERSON =
  'M18 22q-1.25 0-2.125-.875T15 19v-.35q0-.425.288-.712T16 17.65h4q.425 0 .713.288t.287.712V19q0 1.25-.875 2.125T18 22m0-5.5q-.825 0-1.412-.587T16 14.5t.588-1.412T18 12.5t1.413.588T20 14.5t-.587 1.413T18 16.5M6 22q-.825 0-1.412-.587T4 20V10q0-.825.588-1.412T6 8h1V6q0-2.075 1.463-3.537T12 1t3.538 1.463T17 6v2h1q.825 0 1.413.588T20 10v.5q-.5-.25-1-.375T18 10H6v10h7.05q.125.55.325 1.05t.5.95zm3-14h6V6q0-1.25-.875-2.125T12 3t-2.125.875T9 6z';

/**
 * The icon is square: size sets both width and height, and the 24-unit drawing scales to it, so
 * size 140 makes one unit about 5.8 wide.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Call this at module level only. A call during a render would make a new component type each
 * time, and React would remount the icon instead of updating it.
 */
const icon = (d: string) =>
  function AuthIcon({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };

export const LockOutlineIcon = icon(LOCK_OUTLINE);
export const LockPersonIcon = icon(LOCK_PERSON);
