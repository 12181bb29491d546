/*
 * Renders a static scene of a truck, a large tire and a figure leaning over it, with no state or
 * effects. Caller props reach the drawing through one place, the canvasProps call whose result is
 * spread on the root Svg, so the shapes inside keep fixed coordinates and colours. Layers run from
 * back to front: pale backdrop, road lines, truck with the swap symbol on its side, tire, then the
 * figure. That order is what puts the hands over the tire's edge and the wheels over the truck's
 * lower edge. Three gradients, one per group, supply the ink by id.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { KIDNEY } from './geometry';

/**
 * Built once when the module loads, and the same object is handed to canvasProps on every render,
 * so a change made to it at run time would carry into later renders. The 232 by 176 size appears
 * three times: in the viewBox, in width and height, and in the clip rectangle inside the
 * component. Keep them equal, or the art is scaled or cut at the wrong edge. There is little room
 * at the bottom: the tire reaches 144 + 31 = 175, and half of its 1.2 stroke takes it to 175.6,
 * just inside 176.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 232 176',
  width: 232,
  height: 176,
  fill: 'none',
};

// App information screen: a tire service at a truck.
export function InfoAppImage(props: SvgProps) {
  // The backdrop's transform scales first and then shifts, so a KIDNEY point (10,10) lands at
  // (75.4,17.2). The swap arrows mirror each other through (147,66), midway between the two rings:
  // (158,46) pairs with (136,86), and each arrowhead must keep its tip on its arc's end. The rim
  // is centred at x=140 and the tire at 136, which leaves 14 units of tire on the left, where the
  // tread curves sit, and 6 on the right. The figure's limbs and body pair an ink stroke with one
  // 1.6 narrower, leaving a 0.8 outline; the hip stroke follows the torso to cover its lower end.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="InfoAppImageClip">
          <Path d="M0 0H232V176H0Z" />
        </ClipPath>
        <LinearGradient
          id="InfoAppImageTruckInk"
          x1={6}
          y1={0}
          x2={226}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
        <LinearGradient
          id="InfoAppImageMechanicInk"
          x1={28}
          y1={0}
          x2={126}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
        <LinearGradient
          id="InfoAppImageTireInk"
          x1={100}
          y1={0}
          x2={162}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#InfoAppImageClip)">
        <Path
          d={KIDNEY}
          transform="translate(58 0) scale(1.74 1.72)"
          opacity={0.1}
          fill="#18345E"
        />
        <Path
          d="M8 121H226M8 125H226"
          fill="none"
          stroke="white"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M11 38H171A3 3 0 0 1 174 41V111A3 3 0 0 1 171 114H11A3 3 0 0 1 8 111V41A3 3 0 0 1 11 38Z"
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Path
          d="M174 58H206C210 58 213 60 215 64L224 84V112C224 113 223 114 222 114H174Z"
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M182 66H204C206 66 207 67 208 68L214 84H182Z"
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M184 94H192"
          fill="none"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={38}
          cy={118}
          r={11}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Circle
          cx={38}
          cy={118}
          r={4.5}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Circle
          cx={62}
          cy={118}
          r={11}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Circle
          cx={62}
          cy={118}
          r={4.5}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Circle
          cx={200}
          cy={118}
          r={11}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Circle
          cx={200}
          cy={118}
          r={4.5}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
        />
        <Circle cx={140} cy={60} r={10} fill="white" stroke="#00DDFF" strokeWidth={4} />
        <Circle
          cx={154}
          cy={72}
          r={10}
          fill="white"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={4}
        />
        <Path
          d="M126 56A22 22 0 0 1 158 46"
          fill="none"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M154 43L158 46L155 50"
          fill="none"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M168 76A22 22 0 0 1 136 86"
          fill="none"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M140 89L136 86L139 82"
          fill="none"
          stroke="url(#InfoAppImageTruckInk)"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse
          cx={136}
          cy={144}
          rx={26}
          ry={31}
          fill="#00DDFF"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.2}
        />
        <Path
          d="M112 132C118 130 120 126 119 120"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M110 148C116 146 118 142 116 136"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M113 164C118 160 119 156 117 152"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M120 172C124 168 124 164 122 160"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse
          cx={140}
          cy={144}
          rx={16}
          ry={19}
          fill="white"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.2}
        />
        <Circle
          cx={140}
          cy={144}
          r={4}
          fill="white"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.2}
        />
        <Path
          d="M140 140V128"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M144 143L154 139"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M143 148L150 157"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M137 148L130 157"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M136 143L126 139"
          fill="none"
          stroke="url(#InfoAppImageTireInk)"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M70 126L52 150L40 172"
          fill="none"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={10.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M70 126L52 150L40 172"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M76 126L96 150L100 170"
          fill="none"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={10.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M76 126L96 150L100 170"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M32 170H44C46 170 46 175 44 175H32C30 175 30 170 32 170Z"
          fill="white"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M96 168H108C110 168 110 173 108 173H96C94 173 94 168 96 168Z"
          fill="white"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M75 124L101 101"
          fill="none"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={17.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M75 124L101 101"
          fill="none"
          stroke="white"
          strokeWidth={16}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M66 124L78 128"
          fill="none"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={14.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M66 124L78 128"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={13}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M86 124L104 108"
          fill="none"
          stroke="#18345E"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M80 119L99 102"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M104 102L116 112L126 114"
          fill="none"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={6.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M104 102L116 112L126 114"
          fill="none"
          stroke="white"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M98 108L110 120L120 117"
          fill="none"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={6.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M98 108L110 120L120 117"
          fill="none"
          stroke="white"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={127}
          cy={114}
          r={3}
          fill="white"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
        />
        <Circle
          cx={121}
          cy={117}
          r={3}
          fill="white"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
        />
        <Circle
          cx={112}
          cy={90}
          r={8}
          fill="white"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M103 88C103 80 110 77 115 79C119 81 121 84 120 88Z"
          fill="#00DDFF"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M117 84L128 84C129 85 128 87 126 87L119 88Z"
          fill="#00DDFF"
          stroke="url(#InfoAppImageMechanicInk)"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/**
 * This default export and the named one refer to a single function, so mixing the two import
 * styles across screens does not create a second component. Keep both in place when renaming: the
 * name here must match the declaration above, and named importers need the new name too, while
 * default importers are unaffected.
 */
export default InfoAppImage;
