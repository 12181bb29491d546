/*
 * Draws the wordmark in a 240 by 32 space, with the symbol beside it coming from a plain call to
 * brandSymbol rather than a nested component. The caller's props reach the Svg through
 * canvasProps, together with the CANVAS defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { WORDMARK, WORDMARK_STROKE } from './geometry';
import { brandSymbol } from './brandSymbol';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 240 32',
  width: 240,
  height: 32,
  fill: 'none',
};

// Brand logo for light grounds.
export function LogoDark(props: SvgProps) {
  // The wordmark is a stroked outline with no fill, so its weight comes from WORDMARK_STROKE. Its
  // colour repeats the second one given to brandSymbol; change both together to keep them matched.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      {brandSymbol('#63686D', '#18345E')}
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
