import Svg, { Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 360 293',
  width: 360,
  height: 293,
  fill: 'none',
};

// Wave across the top of the third onboarding page: an S-curve rising from
// the bottom-left corner.
export function OnboardingSlideThreeHeader(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Path d="M0 0H360V117C300 150 252 202 180 226C110 250 50 258 0 293Z" fill="#295291" />
    </Svg>
  );
}

export default OnboardingSlideThreeHeader;
