/*
 * Draws the logout icon as two stroked paths, door and arrow.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A door with an arrow pointing out of it. */
export function LogoutIcon(props: SvgProps) {
  // Props come after the defaults, so callers can resize it; a different stroke has no effect, as
  // both paths set their own.
  return (
    <Svg width={14} height={20} viewBox="0 0 14 20" fill="none" {...props}>
      <Path d="M8 1 H2 A1 1 0 0 0 1 2 V18 A1 1 0 0 0 2 19 H8" stroke="#4477C3" strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M5 10 H13 M10 7 L13 10 L10 13"
        stroke="#4477C3"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
