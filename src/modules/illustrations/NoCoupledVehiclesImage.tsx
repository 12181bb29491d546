/*
 * Renders a static vector scene whose one input is the caller's Svg props, merged with the
 * defaults by canvasProps. There is no state and no layout code: each shape carries fixed
 * coordinates in the viewBox space. SVG paints children in document order, so the sequence of
 * elements is what puts the road behind the trucks and the windows on top of the cabs. Each truck
 * is built from flat faces, a top, a side and a front, that share corner points, so moving one
 * face means moving its neighbours as well.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

/**
 * Every coordinate below is measured in this 203 by 195 space, so a new viewBox crops or shifts
 * the scene, while a new width and height just rescale it. The trucks share one oblique
 * projection: going from the near edge to the far edge adds (11, -8.8). The upper trailer's corner
 * (50, 46) thus becomes (61, 37.2), and the lower one's (22, 124) becomes (33, 115.2). Along their
 * length the upper truck drops about 0.22 per unit of x and the lower one 0.2, so a part slid
 * along x needs its y changed by that slope.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 203 195',
  width: 203,
  height: 195,
  fill: 'none',
};

// Empty coupled-trailer list: two tractors with their semi-trailers on a
// winding road, a city behind the upper one.
export function NoCoupledVehiclesImage(props: SvgProps) {
  // Order matters from back to front: discs, buildings, road, flag, upper truck, lower truck,
  // sparkles. The road is one curve stroked twice, 17 wide in blue and then 14.5 in white, which
  // leaves a 1.25 edge on each side; the centre dashes are separate segments plotted along that
  // curve, so a change to the bend must be made in all three paths. On each truck the dark beam
  // comes before the cab, which hides the beam's front end, and the wheels come last. The lower
  // truck's wheels follow its slope: from x 30 to 42, y goes from 156.6 to 159.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Circle cx={110} cy={108} r={84} fill="#E6F7FF" />
      <Circle cx={8} cy={104} r={6} fill="#E6F7FF" />
      <Circle cx={46} cy={9} r={6} fill="#E6F7FF" />
      <Circle cx={186} cy={30} r={9} fill="#E6F7FF" />
      <Circle cx={193} cy={162} r={8} fill="#E6F7FF" />
      <Path
        d="M10 82V34H30V82Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M15 40H18M22 40H25M15 48H18M22 48H25M15 56H18M22 56H25M15 64H18M22 64H25M15 72H18M22 72H25"
        fill="none"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M28 82V16H50V82Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M33 22H36M42 22H45M33 30H36M42 30H45M33 38H36M42 38H45M33 46H36M42 46H45M33 54H36M42 54H45M33 62H36M42 62H45M33 70H36M42 70H45"
        fill="none"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M48 82V40H68V82Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M53 46H56M60 46H63M53 54H56M60 54H63M53 62H56M60 62H63M53 70H56M60 70H63"
        fill="none"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M200 104C166 110 104 108 98 128C94 142 110 152 118 166"
        fill="none"
        stroke="#305FA6"
        strokeWidth={17}
        strokeLinecap="round"
      />
      <Path
        d="M200 104C166 110 104 108 98 128C94 142 110 152 118 166"
        fill="none"
        stroke="white"
        strokeWidth={14.5}
        strokeLinecap="round"
      />
      <Path
        d="M200 104L196.1 104.6M192.2 105.2L188.2 105.7M184.3 106.1L180.3 106.5M176.3 106.9L172.5 107.3M168.3 107.7L164.4 108M160.5 108.4L156.3 108.8M152.4 109.1L148.6 109.5M144.4 110L140.7 110.5M136.7 111L132.5 111.6M128.7 112.3L124.8 113M120.8 113.9L117 114.9M113 116.2L109.4 117.6M105.8 119.4L102.4 121.7M99.8 124.5L98 128.1M97.4 132.1L97.8 136.1M99.1 139.8L101 143.4M103.2 146.6L105.7 149.8M108.2 152.9L110.8 155.9M113.3 159.1L115.7 162.3"
        fill="none"
        stroke="#305FA6"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M82 120V100"
        fill="none"
        stroke="#305FA6"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M82 100C87 98 90 103 95 101V108C90 110 87 105 82 107Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M50 46L128 63.2L139 54.4L61 37.2Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M50 74L128 91.2L128 63.2L50 46Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M53 71.7L125 87.5"
        fill="none"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M52 77.4L134 95.5L134 92.5L52 74.4Z" fill="#305FA6" />
      <Ellipse cx={58} cy={78.8} rx={5} ry={5.4} transform="rotate(0 58 78.8)" fill="#305FA6" />
      <Circle cx={58} cy={78.8} r={2} fill="white" />
      <Ellipse cx={70} cy={81.4} rx={5} ry={5.4} transform="rotate(0 70 81.4)" fill="#305FA6" />
      <Circle cx={70} cy={81.4} r={2} fill="white" />
      <Path
        d="M132 97L154 101.9L154 64.9L132 60Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M132 60L154 64.9L165 56.1L143 51.2Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M151 68.2L143 66.5L143 76.5L151 78.2Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M135 78.7L135 92.7"
        fill="none"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M154 101.9L165 93.1L165 56.1L154 64.9Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M155.2 77.9L163.8 71.1L163.8 60.1L155.2 66.9Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M156.5 92.9L162.5 88.1M156.5 89.9L162.5 85.1M156.5 86.9L162.5 82.1"
        fill="none"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M154 103.9L165 95.1L165 92.1L154 100.9Z" fill="#305FA6" />
      <Circle cx={155} cy={97.1} r={1.6} fill="white" stroke="#305FA6" strokeWidth={0.8} />
      <Circle cx={164} cy={89.9} r={1.6} fill="white" stroke="#305FA6" strokeWidth={0.8} />
      <Ellipse cx={137} cy={96.1} rx={5} ry={5.4} transform="rotate(0 137 96.1)" fill="#305FA6" />
      <Circle cx={137} cy={96.1} r={2} fill="white" />
      <Ellipse cx={147} cy={98.3} rx={5} ry={5.4} transform="rotate(0 147 98.3)" fill="#305FA6" />
      <Circle cx={147} cy={98.3} r={2} fill="white" />
      <Path
        d="M22 124L102 140L113 131.2L33 115.2Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M22 152L102 168L102 140L22 124Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M30 151.6L30 127.6M38 153.2L38 129.2M46 154.8L46 130.8M54 156.4L54 132.4M62 158L62 134M70 159.6L70 135.6M78 161.2L78 137.2M86 162.8L86 138.8M94 164.4L94 140.4"
        fill="none"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24 155.4L108 172.2L108 169.2L24 152.4Z" fill="#305FA6" />
      <Ellipse cx={30} cy={156.6} rx={5} ry={5.4} transform="rotate(0 30 156.6)" fill="#305FA6" />
      <Circle cx={30} cy={156.6} r={2} fill="white" />
      <Ellipse cx={42} cy={159} rx={5} ry={5.4} transform="rotate(0 42 159)" fill="#305FA6" />
      <Circle cx={42} cy={159} r={2} fill="white" />
      <Path
        d="M106 173.8L124 177.4L124 138.4L106 134.8Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M106 134.8L124 138.4L135 129.6L117 126Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M121 141.8L113 140.2L113 150.2L121 151.8Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M109 153.4L109 169.4"
        fill="none"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M125.5 176.2L143.5 179.8L143.5 158.8L125.5 155.2Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M125.5 155.2L143.5 158.8L151.5 152.4L133.5 148.8Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M143.5 179.8L151.5 173.4L151.5 152.4L143.5 158.8Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M145 175.6L150 171.6L150 156.6L145 160.6Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M146.2 173.6L146.2 160.6M147.5 172.6L147.5 159.6M148.8 171.6L148.8 158.6"
        fill="none"
        stroke="#305FA6"
        strokeWidth={0.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M124 156.4L135 147.6L135 129.6L124 138.4Z"
        fill="#00B0FF"
        stroke="#305FA6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M125.5 152.2L133.5 145.8L133.5 133.8L125.5 140.2Z"
        fill="white"
        stroke="#305FA6"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M142 183L153 174.2L153 171.2L142 180Z" fill="#305FA6" />
      <Circle cx={143} cy={176.2} r={1.6} fill="white" stroke="#305FA6" strokeWidth={0.8} />
      <Circle cx={152} cy={169} r={1.6} fill="white" stroke="#305FA6" strokeWidth={0.8} />
      <Ellipse cx={111} cy={172.8} rx={5} ry={5.4} transform="rotate(0 111 172.8)" fill="#305FA6" />
      <Circle cx={111} cy={172.8} r={2} fill="white" />
      <Ellipse cx={135} cy={177.6} rx={5} ry={5.4} transform="rotate(0 135 177.6)" fill="#305FA6" />
      <Circle cx={135} cy={177.6} r={2} fill="white" />
      <Path
        d="M104 6Q105.1 10.9 110 12Q105.1 13.1 104 18Q102.9 13.1 98 12Q102.9 10.9 104 6Z"
        fill="#00B0FF"
      />
      <Path d="M8 57Q8.9 61.1 13 62Q8.9 62.9 8 67Q7.1 62.9 3 62Q7.1 61.1 8 57Z" fill="#00B0FF" />
      <Path
        d="M98 181Q98.9 185.1 103 186Q98.9 186.9 98 191Q97.1 186.9 93 186Q97.1 185.1 98 181Z"
        fill="#00B0FF"
      />
      <Path
        d="M172 125.5Q172.8 129.2 176.5 130Q172.8 130.8 172 134.5Q171.2 130.8 167.5 130Q171.2 129.2 172 125.5Z"
        fill="#00B0FF"
      />
      <Circle cx={117} cy={7} r={2} fill="#00B0FF" />
      <Circle cx={14} cy={132} r={2} fill="#00B0FF" />
      <Circle cx={84} cy={190} r={2} fill="#00B0FF" />
      <Circle cx={196} cy={68} r={2} fill="#00B0FF" />
    </Svg>
  );
}

/**
 * The lower tractor has a bonnet, and its rear top edge lies on the bottom edge of the cab's front
 * face: from (124, 156.4), moving 1.5 in x lifts y by 1.2, giving the bonnet corner (125.5,
 * 155.2). Moving either part alone opens a gap there. The lower trailer's ribs are 8 apart and
 * each starts 1.6 lower than the last, which keeps them 2 units inside the top and bottom edges of
 * the side. The default export is the same function as the named one, so both import forms give
 * this picture.
 */
export default NoCoupledVehiclesImage;
