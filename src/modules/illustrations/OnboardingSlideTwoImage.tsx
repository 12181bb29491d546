/*
 * Builds a layered scene from react-native-svg shapes, with canvasProps turning the canvas
 * constant and the caller's props into the attributes of the root Svg. The blue blob is painted
 * first and stays outside the clip group; the ground line, truck, tire and mechanic follow inside
 * it, in that order from back to front. That order carries the scene: the tire hides part of the
 * cab, and the mechanic's hands land on the tire. Three gradients supply the ink for truck, tire
 * and mechanic, looked up by id when a stroke names them. Nothing is animated or remembered
 * between renders.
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

/**
 * Defines the 327 by 316 space in which the paths, the clip rectangle and the gradient ends are
 * written; at twice the size, 654 by 632, a 2 unit outline is drawn 4 wide. The gradients rely on
 * these coordinates through userSpaceOnUse. With bounding box units, perfectly straight strokes
 * such as the ground line or the upright spoke would have a box of zero height or width, and SVG
 * does not paint a gradient on such a box. Outside its range a gradient keeps its end colour, so
 * the ground line at x 310 has the truck ink's last stop, which is reached at x 304.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 327 316',
  width: 327,
  height: 316,
  fill: 'none',
};

// Second onboarding page: a mechanic rolling a tire in front of a box truck.
export function OnboardingSlideTwoImage(props: SvgProps) {
  // The tire's thickness comes from two equal ellipses 14 apart, at x 224 and 210. A white
  // rectangle between them hides the rear outline, and two short lines redraw the top and bottom
  // edges at 236 - 52 = 184 and 236 + 52 = 288, the latter being the ground line. Moving the tire
  // down by 4 therefore means changing the ellipses, rectangle, edge lines, rim, hub and spokes
  // together. Legs and arms are the same path stroked twice, 17.4 under 15 and 10.4 under 8, which
  // leaves 1.2 of ink per side. The round arrows mirror each other by a half turn about (66, 137).
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="OnboardingSlideTwoImageClip">
          <Path d="M12 14H315V300H12Z" />
        </ClipPath>
        <LinearGradient
          id="OnboardingSlideTwoImageTruckInk"
          x1={16}
          y1={0}
          x2={304}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
        <LinearGradient
          id="OnboardingSlideTwoImageMechanicInk"
          x1={40}
          y1={0}
          x2={196}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
        <LinearGradient
          id="OnboardingSlideTwoImageTireInk"
          x1={160}
          y1={0}
          x2={262}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
      </Defs>
      <Path
        d="M150 22C206 12 270 38 300 92C326 140 320 206 284 250C246 296 176 310 116 294C62 280 18 240 12 186C6 132 30 80 72 50C96 33 122 27 150 22Z"
        fill="#305FA6"
      />
      <G clipPath="url(#OnboardingSlideTwoImageClip)">
        <Path
          d="M14 288H314"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M26 70H202A6 6 0 0 1 208 76V232A6 6 0 0 1 202 238H26A6 6 0 0 1 20 232V76A6 6 0 0 1 26 70Z"
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2}
        />
        <Path
          d="M20 92H208"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M208 112H262C272 112 278 118 283 128L300 166V232C300 236 297 238 293 238H208Z"
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M220 124H258C263 124 267 127 270 132L282 160H220Z"
          fill="#18345E"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M228 130L238 152"
          fill="none"
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M226 176H240"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M16 236H306V248H16Z" fill="#18345E" />
        <Circle cx={58} cy={254} r={22} fill="#18345E" />
        <Circle
          cx={58}
          cy={254}
          r={10}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={1.5}
        />
        <Circle cx={104} cy={254} r={22} fill="#18345E" />
        <Circle
          cx={104}
          cy={254}
          r={10}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={1.5}
        />
        <Circle cx={266} cy={254} r={22} fill="#18345E" />
        <Circle
          cx={266}
          cy={254}
          r={10}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={1.5}
        />
        <Circle cx={58} cy={130} r={15} fill="none" stroke="#00B0FF" strokeWidth={5.5} />
        <Circle cx={74} cy={144} r={15} fill="none" stroke="#18345E" strokeWidth={5.5} />
        <Path
          d="M36 116A32 32 0 0 1 86 107"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M80 101L87 107L78 111"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M96 158A32 32 0 0 1 46 167"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M52 173L45 167L54 163"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTruckInk)"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse
          cx={224}
          cy={236}
          rx={42}
          ry={52}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={2}
        />
        <Path d="M224 184H210V288H224Z" fill="white" />
        <Path
          d="M210 184H224M210 288H224"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse
          cx={210}
          cy={236}
          rx={42}
          ry={52}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={2}
        />
        <Ellipse
          cx={208}
          cy={236}
          rx={27}
          ry={34}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={6}
        />
        <Ellipse cx={208} cy={236} rx={27} ry={34} fill="none" stroke="#00B0FF" strokeWidth={3} />
        <Circle cx={208} cy={236} r={7} fill="#18345E" />
        <Path
          d="M208 229V206"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M214 233L232 222"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M212 242L226 262"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M204 242L192 262"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M202 233L185 222"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageTireInk)"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M92 206L70 246L54 282"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={17.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M92 206L70 246L54 282"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={15}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M100 206L128 246L124 282"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={17.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M100 206L128 246L124 282"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={15}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={48} cy={286} rx={14} ry={6} fill="#18345E" />
        <Ellipse cx={130} cy={286} rx={14} ry={6} fill="#18345E" />
        <Path
          d="M80 202L130 150C138 146 150 152 152 164L106 216C96 222 82 214 80 202Z"
          fill="white"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M84 204L120 166L140 184L104 218C96 222 86 214 84 204Z"
          fill="#00B0FF"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M120 166L136 156M140 184L152 166"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={118} cy={196} r={2.2} fill="white" />
        <Path
          d="M140 160L164 182L188 188"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={10.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M140 160L164 182L188 188"
          fill="none"
          stroke="white"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M132 170L152 198L178 198"
          fill="none"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={10.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M132 170L152 198L178 198"
          fill="none"
          stroke="white"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={190}
          cy={188}
          r={5}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
        />
        <Circle
          cx={180}
          cy={198}
          r={5}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
        />
        <Circle
          cx={154}
          cy={146}
          r={12}
          fill="white"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
        />
        <Path
          d="M141 144C140 132 150 126 158 128C166 130 170 136 168 142Z"
          fill="#40C4FF"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M164 138L180 136C182 137 181 140 178 141L167 143Z"
          fill="#40C4FF"
          stroke="url(#OnboardingSlideTwoImageMechanicInk)"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/**
 * The default export is the same function as the named one, so screens can import it either way
 * without getting a second copy of the drawing. Keep the two in step when renaming. The gradient
 * and clip ids carry the component's name as a prefix, which keeps them distinct from the ids of
 * the other illustrations if several drawings end up in one id space, as inline SVG does on a web
 * page.
 */
export default OnboardingSlideTwoImage;
