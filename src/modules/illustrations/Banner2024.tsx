import Svg, { type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  xmlnsXlink: 'http://www.w3.org/1999/xlink',
  viewBox: '0 0 186.2 240.5',
  xmlSpace: 'preserve',
  x: 0,
  y: 0,
};

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function Banner2024(props: SvgProps) {
  return <Svg {...canvasProps(CANVAS, props)}>{null}</Svg>;
}

export default Banner2024;
