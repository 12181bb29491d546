/*
 * Draws a fixed vector illustration of two figures beside a phone and holds no state of its own.
 * On each render, the fixed canvas settings and the caller's props go through canvasProps, and the
 * result is spread on the root Svg; nothing else here reads the props. The gradients and the clip
 * are declared once in Defs and looked up by id from the shapes below. Siblings paint in source
 * order, so a later shape covers an earlier one, and moving an element changes what is hidden.
 * Renaming an id means changing each url(#...) that points at it.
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
 * Width and height equal the viewBox size, so at these values one drawing unit is one layout unit;
 * drawn at 494 by 408, each unit would cover two. The clip rectangle in the component repeats 247
 * by 204 as literals, so a new canvas size has to be entered there as well. The clip does visible
 * work: the phone outline runs down to y=224, 20 units below the canvas, and is cut at 204 so that
 * its rounded bottom never shows. The root fill of none does not reach the drawn shapes, since
 * each sets its own fill.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 247 204',
  width: 247,
  height: 204,
  fill: 'none',
};

// Contact screen: getting in touch through the phone.
export function ContactUsImage(props: SvgProps) {
  // Gradients use canvas coordinates, so neighbouring strokes share one ramp, and flat lines such
  // as M116 54H132 still get paint, which a bounding-box gradient cannot give a box of zero
  // height. The phone ink stays flat until 82 + 0.29 × 84, about x=106. Limbs are one path stroked
  // twice, ink then white: 10.6 against 9, or 7.6 against 6, leaves a 0.8 rim per side, so edit
  // both copies together. The lower phone arrow is the upper one turned half round (124,122):
  // (136,106) becomes (112,138). The last path repeats the disc's blue to cut a fold into the
  // white shape.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="ContactUsImageClip">
          <Path d="M0 0H247V204H0Z" />
        </ClipPath>
        <LinearGradient
          id="ContactUsImagePhoneInk"
          x1={82}
          y1={0}
          x2={166}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.29} stopColor="#0B3D63" />
          <Stop offset={1} stopColor="#00334C" />
        </LinearGradient>
        <LinearGradient
          id="ContactUsImageWomanInk"
          x1={2}
          y1={0}
          x2={100}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.29} stopColor="#0B3D63" />
          <Stop offset={1} stopColor="#00334C" />
        </LinearGradient>
        <LinearGradient
          id="ContactUsImageManInk"
          x1={150}
          y1={0}
          x2={247}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.29} stopColor="#0B3D63" />
          <Stop offset={1} stopColor="#00334C" />
        </LinearGradient>
        <LinearGradient
          id="ContactUsImageBadgeInk"
          x1={26}
          y1={0}
          x2={246}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.29} stopColor="#0B3D63" />
          <Stop offset={1} stopColor="#00334C" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#ContactUsImageClip)">
        <Path
          d={KIDNEY}
          transform="translate(37 0) scale(1.98 1.95)"
          opacity={0.1}
          fill="#18345E"
        />
        <Path
          d="M196 40C226 38 244 64 238 96C234 116 226 128 216 136"
          fill="none"
          stroke="url(#ContactUsImageBadgeInk)"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M97 40H151A13 13 0 0 1 164 53V211A13 13 0 0 1 151 224H97A13 13 0 0 1 84 211V53A13 13 0 0 1 97 40Z"
          fill="white"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1.5}
        />
        <Path
          d="M98 47H150A8 8 0 0 1 158 55V211A8 8 0 0 1 150 219H98A8 8 0 0 1 90 211V55A8 8 0 0 1 98 47Z"
          fill="white"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1}
        />
        <Path
          d="M116 54H132"
          fill="none"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M101 63H147A4 4 0 0 1 151 67V79A4 4 0 0 1 147 83H101A4 4 0 0 1 97 79V67A4 4 0 0 1 101 63Z"
          fill="white"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1}
        />
        <Path
          d="M103 70H128M103 76H120"
          fill="none"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={124}
          cy={122}
          r={12}
          fill="white"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1}
        />
        <Path
          d="M106 116A19 19 0 0 1 136 106"
          fill="none"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M131 103L136 106L133 111"
          fill="none"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M142 128A19 19 0 0 1 112 138"
          fill="none"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M117 141L112 138L115 133"
          fill="none"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={124}
          cy={182}
          r={7}
          fill="white"
          stroke="url(#ContactUsImagePhoneInk)"
          strokeWidth={1}
        />
        <Path
          d="M50 120L38 160L30 194"
          fill="none"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={10.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M50 120L38 160L30 194"
          fill="none"
          stroke="white"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M58 120L72 158L80 192"
          fill="none"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={10.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M58 120L72 158L80 192"
          fill="none"
          stroke="white"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M22 194H36C38 194 38 199 36 199H22C20 199 20 194 22 194Z"
          fill="white"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M78 190L90 193C92 194 91 198 89 198L76 196Z"
          fill="white"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M62 82L82 72L98 73"
          fill="none"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={7.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M62 82L82 72L98 73"
          fill="none"
          stroke="white"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={100}
          cy={73}
          r={3.5}
          fill="white"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M42 78C48 74 60 74 66 80L64 122H44Z"
          fill="#00DBFF"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M44 84L34 104L30 116"
          fill="none"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={7.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M44 84L34 104L30 116"
          fill="none"
          stroke="white"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M4 106L34 100L38 122L8 128Z" fill="url(#ContactUsImageWomanInk)" />
        <Path
          d="M44 64C40 70 34 78 26 86C20 92 14 94 10 96C18 98 30 96 40 88C46 84 50 80 52 76Z"
          fill="url(#ContactUsImageWomanInk)"
        />
        <Ellipse
          cx={54}
          cy={62}
          rx={10}
          ry={11}
          fill="white"
          stroke="url(#ContactUsImageWomanInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M44 62C42 52 50 48 56 50C62 52 64 58 62 62C58 60 52 60 48 64Z"
          fill="url(#ContactUsImageWomanInk)"
        />
        <Circle cx={40} cy={168} r={13} fill="#00DBFF" />
        <Path
          d="M34 166H37V175H34ZM38 166L41 160C42 158 44 159 44 161V165H47C48 165 49 166 49 167L47 174C47 175 46 175 45 175H38Z"
          fill="white"
        />
        <Path
          d="M168 198C166 186 176 178 192 178C206 178 214 182 220 176C228 170 240 172 247 180V200H170Z"
          fill="#00DBFF"
          stroke="url(#ContactUsImageManInk)"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M194 186C206 188 220 186 232 180"
          fill="none"
          stroke="url(#ContactUsImageManInk)"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M184 134C190 130 206 130 212 134L218 180H180Z"
          fill="white"
          stroke="url(#ContactUsImageManInk)"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M186 142L180 164L196 164"
          fill="none"
          stroke="url(#ContactUsImageManInk)"
          strokeWidth={7.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M186 142L180 164L196 164"
          fill="none"
          stroke="white"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M212 142L218 164L204 164"
          fill="none"
          stroke="url(#ContactUsImageManInk)"
          strokeWidth={7.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M212 142L218 164L204 164"
          fill="none"
          stroke="white"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M195 154H205A2 2 0 0 1 207 156V161A2 2 0 0 1 205 163H195A2 2 0 0 1 193 161V156A2 2 0 0 1 195 154Z"
          fill="url(#ContactUsImageManInk)"
        />
        <Ellipse
          cx={199}
          cy={122}
          rx={10}
          ry={11}
          fill="white"
          stroke="url(#ContactUsImageManInk)"
          strokeWidth={0.8}
        />
        <Path
          d="M188 122C184 118 186 110 192 110C192 104 200 102 204 106C210 104 214 110 212 114C216 118 214 124 210 124C210 118 206 116 202 118C198 114 192 116 192 122C191 122 189 122 188 122Z"
          fill="url(#ContactUsImageManInk)"
        />
        <Circle cx={206} cy={66} r={15} fill="#00DBFF" />
        <Path d="M197 66L216 57L211 76L206 70Z" fill="white" />
        <Path d="M206 70L216 57L204 68Z" fill="#00DBFF" />
      </G>
    </Svg>
  );
}

/**
 * The same function is exported by name above and as the default here, so either import style gets
 * one and the same component. A default import picks its own local name and survives a rename of
 * the function, while a named import has to follow it. Dropping either export breaks the importers
 * that use that form.
 */
export default ContactUsImage;
