import { Circle, Path } from 'react-native-svg';
import { SYMBOL_BARS, SYMBOL_CUP, SYMBOL_DOT, SYMBOL_STROKE } from './geometry';

/**
 * The brand symbol's three shapes in the logo's own units, to place inside the
 * caller's own group: the cup in one colour, dot and bars in the accent.
 * Plain elements, not a component, so each drawing's tree stays host shapes only.
 */
export function brandSymbol(cup: string, accent: string) {
  return [
    <Path
      key="symbol-cup"
      d={SYMBOL_CUP}
      fill="none"
      stroke={cup}
      strokeWidth={SYMBOL_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
    <Circle key="symbol-dot" cx={SYMBOL_DOT.cx} cy={SYMBOL_DOT.cy} r={SYMBOL_DOT.r} fill={accent} />,
    <Path
      key="symbol-bars"
      d={SYMBOL_BARS}
      fill="none"
      stroke={accent}
      strokeWidth={SYMBOL_STROKE}
      strokeLinecap="round"
    />,
  ];
}
