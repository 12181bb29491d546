import Svg, { Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 360 273',
  width: 360,
  height: 273,
  fill: 'none',
};

// Wave across the top of the last onboarding page: the first page's curve,
// 14 lower on a canvas 14 taller.
export function OnboardingSlideFiveHeader(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Path d="M0 0H360V273C320 224 260 194 180 179C110 164 60 134 0 89Z" fill="#295291" />
    </Svg>
  );
}

export default OnboardingSlideFiveHeader;
