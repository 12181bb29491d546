/*
 * Builds a layered scene from back to front: a faint KIDNEY backdrop, the tilted phone, two gears,
 * the figure, and finally the megaphone. Data flows one way, from the caller's props through
 * canvasProps to the root Svg, while the shapes inside stay fixed. The phone, the symbol and the
 * megaphone are drawn in local coordinates and placed by group transforms, whereas the gears and
 * the figure use canvas coordinates directly. Because later elements cover earlier ones, many
 * shapes overlap on purpose to hide joints, and reordering them would expose the ends.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { KIDNEY } from './geometry';
import { brandSymbol } from './brandSymbol';

/**
 * The clip below is narrower than this 200 wide canvas: it runs from x = 0.55 to 194.55 and covers
 * the full height of 219. The backdrop sits outside the clipped group, so that narrower edge does
 * not cut it. Gears are spelled out as absolute points around a centre that only their hub circle
 * states: the large one is centred on (70, 198) with tooth tips about 16 units out and gaps about
 * 12.8, the small one on (102, 206) with 10.5 and 8.4. Moving a gear therefore means shifting
 * every point of its path and the hub.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 200 219',
  width: 200,
  height: 219,
  fill: 'none',
};

// Update prompt: a man leaning on a big phone that shows the brand symbol,
// with gears at its foot and a megaphone announcing the news.
export function UpdateVersionImage(props: SvgProps) {
  // The phone turns about (93, 110), the middle of its front plate (x 48 to 138, y 8 to 212), so
  // it tilts without drifting; the dark copy 5 units to the right shows as its side. Outlined
  // limbs are one path stroked repeatedly, widest first. The arm's 10.2 under 8.6 leaves a 0.8 rim
  // on each side; the front leg's 15, 12.4 and 11.6 leave a 1.3 dark rim and a 0.4 white line that
  // sets it apart from the leg behind. The torso follows the legs to cover their tops, and the
  // head follows the neck for the same reason.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="UpdateVersionImageClip">
          <Path d="M0.55 0H194.55V219H0.55Z" />
        </ClipPath>
      </Defs>
      <Path d={KIDNEY} transform="translate(13 3) scale(1.8 1.86)" opacity={0.1} fill="#18345E" />
      <G clipPath="url(#UpdateVersionImageClip)">
        <G transform="rotate(5 93 110)">
          <Path
            d="M67 8H129A14 14 0 0 1 143 22V198A14 14 0 0 1 129 212H67A14 14 0 0 1 53 198V22A14 14 0 0 1 67 8Z"
            fill="#17365C"
          />
          <Path
            d="M62 8H124A14 14 0 0 1 138 22V198A14 14 0 0 1 124 212H62A14 14 0 0 1 48 198V22A14 14 0 0 1 62 8Z"
            fill="white"
            stroke="#17365C"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M61 26H125A6 6 0 0 1 131 32V192A6 6 0 0 1 125 198H61A6 6 0 0 1 55 192V32A6 6 0 0 1 61 26Z"
            fill="white"
            stroke="#17365C"
            strokeWidth={0.6}
            strokeLinejoin="round"
          />
          <Circle cx={93} cy={17} r={2.5} fill="white" stroke="#17365C" strokeWidth={0.6} />
          <G transform="translate(71 68) scale(1.42)">
            {brandSymbol('#17365C', '#00DDFF')}
          </G>
        </G>
        <Path
          d="M82.8 198L85.8 200.5L85.2 202.9L81.4 203.8L80.4 205.5L81.3 209.3L79.4 210.9L75.8 209.4L74 210.2L72.5 213.8L70 214L68 210.6L66 210.2L62.7 212.3L60.6 210.9L60.9 207.1L59.6 205.5L55.7 205.3L54.8 202.9L57.4 200L57.2 198L54.2 195.5L54.8 193.1L58.6 192.2L59.6 190.5L58.7 186.7L60.6 185.1L64.2 186.6L66 185.8L67.5 182.2L70 182L72 185.4L74 185.8L77.3 183.7L79.4 185.1L79.1 188.9L80.4 190.5L84.3 190.7L85.2 193.1L82.6 196Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Circle cx={70} cy={198} r={5.5} fill="white" stroke="#17365C" strokeWidth={0.8} />
        <Path
          d="M110.4 206L112.3 208L111.7 210L109 210.7L107.9 211.9L107.8 214.7L106 215.7L103.6 214.2L102 214.4L100 216.3L98 215.7L97.3 213L96.1 211.9L93.3 211.8L92.3 210L93.8 207.6L93.6 206L91.7 204L92.3 202L95 201.3L96.1 200.1L96.2 197.3L98 196.3L100.4 197.8L102 197.6L104 195.7L106 196.3L106.7 199L107.9 200.1L110.7 200.2L111.7 202L110.2 204.4Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Circle cx={102} cy={206} r={3.5} fill="white" stroke="#17365C" strokeWidth={0.8} />
        <Path
          d="M157 126L163 166L167 205"
          fill="none"
          stroke="#17365C"
          strokeWidth={13}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M160 203C165 202 170 202 174 204C179 206 183 207 183 210C183 212 181 213 178 213H162C159 213 158 211 159 208Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M168 124L166 164L151 200"
          fill="none"
          stroke="#17365C"
          strokeWidth={15}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M168 124L166 164L151 200"
          fill="none"
          stroke="white"
          strokeWidth={12.4}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M168 124L166 164L151 200"
          fill="none"
          stroke="#17365C"
          strokeWidth={11.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M144 197C148 195 153 195 157 198C161 200 164 202 164 205C164 207 162 208 159 207L146 204C143 203 142 199 144 197Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M152 63C160 60 170 61 176 67L181 121C172 127 158 128 145 123L145 73C145 68 147 65 152 63Z"
          fill="#00DDFF"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M152 90C155 100 155 112 153 122"
          fill="none"
          stroke="#17365C"
          strokeWidth={0.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M160 56H167V66C164 68 161 67 160 65Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M173 71L184 104L190 85"
          fill="none"
          stroke="#17365C"
          strokeWidth={10.2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M173 71L184 104L190 85"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={8.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M185.5 60.5L194.5 62L192 81L183 79.5Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path d="M186.8 63L193 64L191 77.6L184.8 76.6Z" fill="#17365C" />
        <Circle cx={190.5} cy={82} r={4.4} fill="white" stroke="#17365C" strokeWidth={0.8} />
        <Circle cx={165} cy={47} r={10} fill="white" stroke="#17365C" strokeWidth={0.8} />
        <Path
          d="M156.5 52C153 44 156 35 165 35C172 35 176 40 176 44C171 43 165 42 162 44C161 47 160 50 156.5 52Z"
          fill="#17365C"
        />
        <Path
          d="M159 51C160 57 164 60 169 59C172 58 174 55 175 51C172 53 168 54 165 52C163 50 161 50 159 51Z"
          fill="#17365C"
        />
        <G transform="translate(0.55 201) rotate(-38)">
          <Path
            d="M-0.5 -4.5H8.5A1.5 1.5 0 0 1 10 -3V3A1.5 1.5 0 0 1 8.5 4.5H-0.5A1.5 1.5 0 0 1 -2 3V-3A1.5 1.5 0 0 1 -0.5 -4.5Z"
            fill="white"
            stroke="#17365C"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M18 8L15 20C15 21 16 22 17 22H21C22 22 23 21 23 20L25 9Z"
            fill="white"
            stroke="#17365C"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M9 -6.5L46 -20V20L9 6.5Z"
            fill="white"
            stroke="#17365C"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M23 -11.6L30 -14.1V14.1L23 11.6Z"
            fill="#00DDFF"
            stroke="#17365C"
            strokeWidth={0.6}
            strokeLinejoin="round"
          />
          <Ellipse
            cx={46}
            cy={0}
            rx={4.5}
            ry={20}
            fill="white"
            stroke="#17365C"
            strokeWidth={0.8}
          />
          <Ellipse
            cx={46.5}
            cy={0}
            rx={2.2}
            ry={14}
            fill="white"
            stroke="#17365C"
            strokeWidth={0.6}
          />
        </G>
      </G>
    </Svg>
  );
}

/**
 * Both export forms give the same component. The megaphone that closes the drawing is laid out
 * along its own x axis and then turned by -38 degrees from (0.55, 201), on the clip's left edge,
 * so its back end is cut there and its mouth, local (46, 0), lands near (37, 173). Its coloured
 * band has to follow the cone, whose half height grows from 6.5 at x = 9 to 20 at x = 46: at x =
 * 23 that gives 6.5 + 13.5 * 14 / 37, about 11.6, the value used in the band's path.
 */
export default UpdateVersionImage;
