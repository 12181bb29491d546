/*
 * Renders a fixed vector picture as one tree of react-native-svg elements. The canvas constant and
 * the caller's props meet in canvasProps, and only its result is spread onto Svg, so a caller's
 * size or style reaches the drawing through that call alone. Inside the tree, document order is
 * the only depth: background blob, laptop, person, laptop front bar, then the two cards, each
 * painted over what came before. Shapes refer to the clip path and the three gradients by
 * url(#id), so an id and its references must change together. The component holds no state and
 * uses no hooks.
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
 * The viewBox matches width and height, so at the default size one path unit is one layout unit;
 * drawn at 148 by 116 everything halves, and a 1.5 outline becomes 0.75. Path points, the clip
 * outline and the gradient ends are absolute positions in this 296 by 232 space, so changing the
 * viewBox alone shifts or crops the picture instead of resizing it. Because the gradients use
 * userSpaceOnUse, ink colour depends on where a point lies on the canvas, not on the shape: the
 * person's ink runs from x 92 to 214 and is half blended at x 153 in each part.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 296 232',
  width: 296,
  height: 232,
  fill: 'none',
};

// Third onboarding page: a person in a laptop's screen holding up a car and a wheel.
export function OnboardingSlideThreeImage(props: SvgProps) {
  // Limbs have no outline of their own: the same path is stroked twice, ink 12.4 wide and then
  // white 10 wide, leaving (12.4 - 10) / 2 = 1.2 of ink on each side, so both copies must keep
  // identical points. The torso comes after the arms to hide their shoulder ends. The bar at y 192
  // to 200 comes after the person because the trousers' 1.5 outline reaches y 192.75 and would
  // otherwise spill over the bezel. Only the background group is clipped; the car card's left edge
  // at x 18 lies outside the clip and would be cut if moved into that group.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="OnboardingSlideThreeImageBlobClip">
          <Path d="M20 20L280 6L290 214L30 228Z" />
        </ClipPath>
        <LinearGradient
          id="OnboardingSlideThreeImageLaptopInk"
          x1={28}
          y1={0}
          x2={268}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
        <LinearGradient
          id="OnboardingSlideThreeImagePersonInk"
          x1={92}
          y1={0}
          x2={214}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
        <LinearGradient
          id="OnboardingSlideThreeImageCardsInk"
          x1={18}
          y1={0}
          x2={272}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17365C" />
          <Stop offset={1} stopColor="#0A2A4E" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#OnboardingSlideThreeImageBlobClip)">
        <Path
          d="M120 14C176 2 246 20 272 70C294 112 282 168 242 200C204 230 140 234 92 216C46 200 18 160 22 112C26 62 66 26 120 14Z"
          fill="#305FA6"
        />
        <Path
          d="M244 40L252 48"
          fill="none"
          stroke="white"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M258 60L262 66"
          fill="none"
          stroke="white"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M40 150L34 160"
          fill="none"
          stroke="white"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M262 118L265 126L273 129L265 132L262 140L259 132L251 129L259 126Z" fill="white" />
      </G>
      <Path
        d="M28 200H268L258 214C256 216 254 217 251 217H45C42 217 40 216 38 214Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImageLaptopInk)"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M126 200H170L167 205H129Z" fill="#18345E" />
      <Path
        d="M65 76H231A9 9 0 0 1 240 85V191A9 9 0 0 1 231 200H65A9 9 0 0 1 56 191V85A9 9 0 0 1 65 76Z"
        fill="#18345E"
      />
      <Path d="M64 84H232V192H64Z" fill="white" />
      <Path
        d="M77 140H111A5 5 0 0 1 116 145V179A5 5 0 0 1 111 184H77A5 5 0 0 1 72 179V145A5 5 0 0 1 77 140Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImageLaptopInk)"
        strokeWidth={1.5}
      />
      <Path
        d="M82 160H85A2 2 0 0 1 87 162V176A2 2 0 0 1 85 178H82A2 2 0 0 1 80 176V162A2 2 0 0 1 82 160Z"
        fill="#18345E"
      />
      <Path
        d="M93 150H96A2 2 0 0 1 98 152V176A2 2 0 0 1 96 178H93A2 2 0 0 1 91 176V152A2 2 0 0 1 93 150Z"
        fill="#00B0FF"
      />
      <Path
        d="M104 156H107A2 2 0 0 1 109 158V176A2 2 0 0 1 107 178H104A2 2 0 0 1 102 176V158A2 2 0 0 1 104 156Z"
        fill="#18345E"
      />
      <Path
        d="M126 170H172L176 192H122Z"
        fill="#00B0FF"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M132 104L110 122L100 94"
        fill="none"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={12.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M132 104L110 122L100 94"
        fill="none"
        stroke="white"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M166 104L190 124L206 98"
        fill="none"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={12.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M166 104L190 124L206 98"
        fill="none"
        stroke="white"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M128 100C136 94 162 94 170 100L174 172H124Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M140 97C144 103 154 103 158 97"
        fill="none"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M134 120L136 168M164 120L162 168"
        fill="none"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={100}
        cy={92}
        r={5.5}
        fill="white"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
      />
      <Path
        d="M101 88L102 78"
        fill="none"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M101 88L102 78"
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M199 94C200 88 212 88 214 94L212 99H201Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M143 84H155V98C151 101 147 101 143 98Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Ellipse
        cx={149}
        cy={72}
        rx={12}
        ry={14}
        fill="white"
        stroke="url(#OnboardingSlideThreeImagePersonInk)"
        strokeWidth={1.5}
      />
      <Path
        d="M137 72C135 60 142 55 150 56C158 56 163 62 161 72C158 66 152 64 146 65C141 66 138 69 137 72Z"
        fill="#18345E"
      />
      <Path d="M56 192H240V200H56Z" fill="#18345E" />
      <Path
        d="M24 22H92A6 6 0 0 1 98 28V68A6 6 0 0 1 92 74H24A6 6 0 0 1 18 68V28A6 6 0 0 1 24 22Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImageCardsInk)"
        strokeWidth={1.5}
      />
      <Path
        d="M30 58V50C30 47 32 46 35 46L44 45L52 37C54 35 56 34 59 34H72C75 34 77 35 79 37L85 45C88 46 90 48 90 51V58Z"
        fill="#00B0FF"
        stroke="url(#OnboardingSlideThreeImageCardsInk)"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M52 44L58 38H66V44Z" fill="white" />
      <Path d="M70 38H76L80 44H70Z" fill="white" />
      <Circle cx={44} cy={59} r={6} fill="#18345E" />
      <Circle cx={44} cy={59} r={2.5} fill="white" />
      <Circle cx={77} cy={59} r={6} fill="#18345E" />
      <Circle cx={77} cy={59} r={2.5} fill="white" />
      <Path
        d="M198 20H262A6 6 0 0 1 268 26V80A6 6 0 0 1 262 86H198A6 6 0 0 1 192 80V26A6 6 0 0 1 198 20Z"
        fill="white"
        stroke="url(#OnboardingSlideThreeImageCardsInk)"
        strokeWidth={1.5}
      />
      <Circle cx={230} cy={52} r={24} fill="#18345E" />
      <Circle cx={230} cy={52} r={14} fill="white" stroke="#00B0FF" strokeWidth={3} />
      <Circle cx={230} cy={52} r={4} fill="#18345E" />
      <Path
        d="M230 48V40"
        fill="none"
        stroke="#18345E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M234 51L241 48"
        fill="none"
        stroke="#18345E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M233 56L237 62"
        fill="none"
        stroke="#18345E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M227 56L223 62"
        fill="none"
        stroke="#18345E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M226 51L219 48"
        fill="none"
        stroke="#18345E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The component is exported by name and as the default, and both refer to the same function, so
 * either import style gives the same picture. A rename has to touch this line as well as the
 * declaration, while the ids inside the drawing are plain strings that a rename of the function
 * does not update.
 */
export default OnboardingSlideThreeImage;
