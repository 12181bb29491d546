import Svg, { Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 360 317',
  width: 360,
  height: 317,
  fill: 'none',
};

// Wave across the top of the second onboarding page: a bowl that touches
// the bottom a little right of the middle.
export function OnboardingSlideTwoHeader(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Path d="M0 0H360V292C330 306 262 317 196 317C122 317 52 302 0 260Z" fill="#295291" />
    </Svg>
  );
}

export default OnboardingSlideTwoHeader;
