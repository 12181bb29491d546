import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import {
  SYMBOL_BARS,
  SYMBOL_CUP,
  SYMBOL_DOT,
  SYMBOL_STROKE,
  WORDMARK,
  WORDMARK_STROKE,
} from './geometry';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 240 32',
  width: 240,
  height: 32,
  fill: 'none',
};

// Brand logo for light grounds.
export function LogoDark(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Path
        d={SYMBOL_CUP}
        fill="none"
        stroke="#63686D"
        strokeWidth={SYMBOL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={SYMBOL_DOT.cx} cy={SYMBOL_DOT.cy} r={SYMBOL_DOT.r} fill="#18345E" />
      <Path
        d={SYMBOL_BARS}
        fill="none"
        stroke="#18345E"
        strokeWidth={SYMBOL_STROKE}
        strokeLinecap="round"
      />
      <Path
        d={WORDMARK}
        fill="none"
        stroke="#18345E"
        strokeWidth={WORDMARK_STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default LogoDark;
