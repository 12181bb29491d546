import Svg, { type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 178 178',
  width: 178,
  height: 178,
  fill: 'none',
};

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function NoDataTruckImage(props: SvgProps) {
  return <Svg {...canvasProps(CANVAS, props)}>{null}</Svg>;
}

export default NoDataTruckImage;
