import Svg, { type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  fill: 'none',
};

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function AlertDotYellow(props: SvgProps) {
  return <Svg {...canvasProps(CANVAS, props)}>{null}</Svg>;
}

export default AlertDotYellow;
