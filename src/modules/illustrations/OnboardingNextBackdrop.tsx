import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 116 116',
  width: 116,
  height: 116,
  fill: 'none',
};

// Quarter disc behind the onboarding next button: a disc whose centre lies
// just beyond the bottom-right corner, so only its upper-left quarter shows.
export function OnboardingNextBackdrop(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Circle cx={117.5} cy={117.5} r={117.5} fill="#0091EA" />
    </Svg>
  );
}

export default OnboardingNextBackdrop;
