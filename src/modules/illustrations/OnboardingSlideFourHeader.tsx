import Svg, { Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 360 117',
  width: 360,
  height: 117,
  fill: 'none',
};

// Wave across the top of the fourth onboarding page: a shallow arch.
export function OnboardingSlideFourHeader(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Path d="M0 0H360V90C320 80 270 75 216 75C140 75 62 95 0 117Z" fill="#295291" />
    </Svg>
  );
}

export default OnboardingSlideFourHeader;
