import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  fill: 'none',
};

// Status dot of an alert card: one orange disc filling the box.
export function AlertDotOrange(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Circle cx={8} cy={8} r={8} fill="#FE7044" />
    </Svg>
  );
}

export default AlertDotOrange;
