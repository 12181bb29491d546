/*
 * Draws a tilted phone with an upright speech bubble in front of it, all from fixed shapes. The
 * phone parts sit in one rotated group and are written as if the phone stood straight, while the
 * bubble and bell stay outside that group and keep their angle. CANVAS and the caller's props meet
 * in canvasProps, and the result goes on the Svg.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 235 256',
  width: 235,
  height: 256,
  fill: 'none',
};

/**
 * Outline shared by the bubble and its shadow, so one edit reshapes both. The body spans x 14 to
 * 167 and y 90 to 164, with corners of radius 14 and a tail whose tip is at (119, 181).
 */
const BUBBLE =
  'M28 90H153A14 14 0 0 1 167 104V150A14 14 0 0 1 153 164H129L119 181L110 164H28A14 14 0 0 1 14 150V104A14 14 0 0 1 28 90Z';

// Empty notifications: a leaning phone behind a speech bubble with a bell
// whose badge counts zero.
export function NoNotificationImage(props: SvgProps) {
  // The phone's translucent white layer ends at x 196 while the blue body under it runs to 202,
  // which leaves a solid 6-unit strip as the visible side. The shadow is BUBBLE shifted by (11, 7)
  // and must be painted before the solid copy. The badge's thin blue outline separates it from the
  // bell, as both are white. Its zero is an ellipse and not text, so it needs no font and cannot
  // show another count.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Circle cx={117.5} cy={138} r={117.5} fill="#E6F7FF" />
      <G transform="rotate(8 127 128)">
        <Path
          d="M86 10H186A16 16 0 0 1 202 26V230A16 16 0 0 1 186 246H86A16 16 0 0 1 70 230V26A16 16 0 0 1 86 10Z"
          fill="#4477C4"
        />
        <Path
          d="M86 10H180A16 16 0 0 1 196 26V230A16 16 0 0 1 180 246H86A16 16 0 0 1 70 230V26A16 16 0 0 1 86 10Z"
          fill="white"
          opacity={0.7}
        />
        <Path
          d="M88 32H178A8 8 0 0 1 186 40V222A8 8 0 0 1 178 230H88A8 8 0 0 1 80 222V40A8 8 0 0 1 88 32Z"
          fill="white"
        />
        <Path d="M118 21H148" fill="none" stroke="white" strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M204 62V80M204 88V100"
          fill="none"
          stroke="#4477C4"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </G>
      <Path d={BUBBLE} transform="translate(11 7)" fill="#4477C4" opacity={0.2} />
      <Path d={BUBBLE} fill="#4477C4" />
      <Path
        d="M9 84L2 77M15 81L13 72M7 91L1 90"
        fill="none"
        stroke="#4477C4"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={90} cy={106} r={3.5} fill="white" />
      <Path
        d="M70 143C74 139 76 134 76 125C76 115 82 108 90 108C98 108 104 115 104 125C104 134 106 139 110 143C111 144 110 146 108 146H72C70 146 69 144 70 143Z"
        fill="white"
      />
      <Path d="M84 149A6 6 0 0 0 96 149Z" fill="white" />
      <Circle cx={106} cy={111} r={9} fill="white" stroke="#4477C4" strokeWidth={1} />
      <Ellipse cx={106} cy={111} rx={2.8} ry={4.3} fill="none" stroke="#4477C4" strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The named and default exports are the same component.
 */
export default NoNotificationImage;
