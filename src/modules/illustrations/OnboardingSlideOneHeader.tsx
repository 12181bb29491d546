import Svg, { Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 360 259',
  width: 360,
  height: 259,
  fill: 'none',
};

// Wave across the top of the first onboarding page: an S-curve down to the
// bottom-right corner.
export function OnboardingSlideOneHeader(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Path d="M0 0H360V259C320 210 260 180 180 165C110 150 60 120 0 75Z" fill="#295291" />
    </Svg>
  );
}

export default OnboardingSlideOneHeader;
