import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { WORDMARK, WORDMARK_STROKE } from './geometry';
import { brandSymbol } from './brandSymbol';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 733.2 123',
  xmlSpace: 'preserve',
  x: 0,
  y: 0,
};

// Brand logo for dark grounds: the light-ground logo's shapes placed with a
// margin inside a wider canvas.
export function LogoLight(props: SvgProps) {
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <G transform="translate(41 19.5) scale(2.7133 2.625)">
        {brandSymbol('#fff', '#00daff')}
        <Path
          d={WORDMARK}
          fill="none"
          stroke="#fff"
          strokeWidth={WORDMARK_STROKE}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

export default LogoLight;
