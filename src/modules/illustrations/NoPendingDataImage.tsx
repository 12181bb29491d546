/*
 * Draws an upright phone with a large tick on its screen, using fixed shapes painted from back to
 * front. The caller's props and the CANVAS defaults pass through canvasProps onto the Svg.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 226 229',
  width: 226,
  height: 229,
  fill: 'none',
};

// Empty upload queue: a phone whose screen shows a ticked disc.
export function NoPendingDataImage(props: SvgProps) {
  // The ticked disc sits at the middle of the screen: x (64 + 162) / 2 = 113 and y (33 + 196) / 2
  // = 114.5. The round button is likewise halfway between the screen's bottom and the phone's, at
  // (196 + 227) / 2 = 211.5. Resizing the screen or body means working out these centres again.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Circle cx={113} cy={121} r={113} fill="#E6F7FF" />
      <Path
        d="M72 2H154A18 18 0 0 1 172 20V209A18 18 0 0 1 154 227H72A18 18 0 0 1 54 209V20A18 18 0 0 1 72 2Z"
        fill="#305FA6"
        stroke="#18345E"
        strokeWidth={2}
      />
      <Path d="M98 16H128" fill="none" stroke="#18345E" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M68 33H158A4 4 0 0 1 162 37V192A4 4 0 0 1 158 196H68A4 4 0 0 1 64 192V37A4 4 0 0 1 68 33Z"
        fill="white"
      />
      <Circle cx={113} cy={211.5} r={7.5} fill="none" stroke="#18345E" strokeWidth={2} />
      <Circle cx={113} cy={114.5} r={34} fill="#4477C3" />
      <Path
        d="M97 115L108 126L130 104"
        fill="none"
        stroke="white"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default NoPendingDataImage;
