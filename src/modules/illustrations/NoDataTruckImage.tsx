/*
 * Draws a side view of a truck from fixed shapes, with the wheels and the pair of rear lamps
 * generated by mapping over lists of x positions. The caller's props are combined with the CANVAS
 * defaults by canvasProps and spread on the Svg. Later shapes cover earlier ones, so the panels
 * come before the details that sit on them.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 178 178',
  width: 178,
  height: 178,
  fill: 'none',
};

/**
 * Centre x of each wheel, front to rear. The values also serve as React keys, so they must stay
 * distinct. Order matters too: the white hubs are picked by index, 0 and 2, which gives x 40 and
 * 118, the first wheel of each pair. Inserting an entry at the front would move the hubs to other
 * wheels.
 */
const WHEELS = [40, 62, 118, 140];

// Empty vehicle search: a box truck facing left on a ground line.
export function NoDataTruckImage(props: SvgProps) {
  // The wheels rest on the ground line because 112 + 8.5 = 120.5, the line's y; a new radius needs
  // a new centre to keep that contact. Hubs are drawn after the wheels, or the dark discs would
  // hide them.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Circle cx={89} cy={89} r={89} fill="#F1FBFF" />
      <Path
        d="M17 120.5H171"
        fill="none"
        stroke="#37393D"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M66 48H156A4 4 0 0 1 160 52V104H66Z" fill="#305FA6" />
      <Path d="M140 51H157V101H140Z" fill="#295291" />
      <Path d="M148 60V92" fill="none" stroke="#305FA6" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M66 56H72V104H66Z" fill="#295291" />
      <Path
        d="M36 60H60A3 3 0 0 1 63 63V106H22V82C22 78 23 76 25 73L31 63C32 61 34 60 36 60Z"
        fill="#4A8BED"
      />
      <Path d="M36 60H60A3 3 0 0 1 63 63V66H30.5L31 63C32 61 34 60 36 60Z" fill="#305FA6" />
      <Path d="M33 70H55V84H26L30 73C31 71 32 70 33 70Z" fill="#37393D" />
      <Path d="M36 73L32 81H35L39 73Z" fill="white" />
      <Path d="M22 90H30" fill="none" stroke="#305FA6" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M18 72H21V82H18Z" fill="#37393D" />
      <Path d="M21 76H25" fill="none" stroke="#37393D" strokeWidth={1.5} />
      <Path d="M20 103H164V109H20Z" fill="#37393D" />
      <Path d="M156 100H164V106H156Z" fill="#B3B5B6" />
      {[158.4, 161.8].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={103} r={1.4} fill="#4A8BED" />
          <Circle cx={cx} cy={103} r={0.6} fill="white" />
        </G>
      ))}
      {WHEELS.map((cx) => (
        <Circle key={cx} cx={cx} cy={112} r={8.5} fill="#37393D" />
      ))}
      <Circle cx={WHEELS[0]} cy={112} r={3.5} fill="white" />
      <Circle cx={WHEELS[2]} cy={112} r={3.5} fill="white" />
    </Svg>
  );
}

export default NoDataTruckImage;
