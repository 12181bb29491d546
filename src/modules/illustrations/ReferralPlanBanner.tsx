/*
 * Composes a portrait banner from a logo, hand-drawn lettering and a flat scene, all in one Svg
 * whose attributes come from canvasProps. The logo is the only part taken from elsewhere:
 * brandSymbol is called with two colours and its result is placed beside a stroked WORDMARK path
 * in one scaled group. The rest is literal shapes painted from back to front: ground, logo, brush
 * stroke, headline, white ellipses, shadows and plants, phone, three people, then floating icons
 * and confetti. The headline is made of stroked paths, so it needs no font, and a change of
 * wording or language needs new path data.
 */
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { WORDMARK, WORDMARK_STROKE } from './geometry';
import { brandSymbol } from './brandSymbol';

/**
 * Unlike a canvas with a fixed width and height, this one gives only a viewBox, so it sets the
 * coordinates and the proportions, 186.2 to 240.5 or about 0.77, but no size of its own. Drawn
 * 372.4 wide and 481 high, lengths double and the 2.3 headline stroke becomes 4.6. There is also
 * no default fill of none here. SVG fills a shape black when nothing says otherwise, so the
 * line-only paths below each state fill none, and a new stroked path that leaves it out would show
 * up as a solid black area.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 186.2 240.5',
  xmlSpace: 'preserve',
  x: 0,
  y: 0,
};

// Home carousel banner asking what the referral plan is: the brand logo,
// a Spanish headline over a brush stroke and people spreading the word out
// of a phone.
export function ReferralPlanBanner(props: SvgProps) {
  // The ground gradient ends its blend at 32% of its line, near (105.4, 220.5), so grey gathers
  // toward the lower right and the rest stays #f2f2f2. The logo group scales before it translates:
  // its point (100, 100) lands at (85.47, 64.67), and WORDMARK_STROKE shrinks by 0.4267 too. The
  // script word is skewed by -12 degrees and moved 21.3 right, which cancels out near y 100, while
  // y 82 shifts about 3.9 right. Its dot lies outside that transform, so move it separately.
  // Confetti squares rotate about their own starting corner; a moved square needs its pivot
  // changed as well.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <LinearGradient
        id="ReferralPlanBannerGround"
        gradientUnits="userSpaceOnUse"
        x1={186.2}
        y1={240.5}
        x2={-66.2}
        y2={178}
      >
        <Stop offset={0} stopColor="#ccc" />
        <Stop offset={0.32} stopColor="#f2f2f2" />
      </LinearGradient>
      <Path d="M0 0H186.2V240.5H0Z" fill="url(#ReferralPlanBannerGround)" />
      <G transform="translate(42.8 22) scale(0.4267)">
        {brandSymbol('#17365c', '#00cfff')}
        <Path
          d={WORDMARK}
          fill="none"
          stroke="#17365c"
          strokeWidth={WORDMARK_STROKE}
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M19 109C17 106 19 103 22 102C60 98 110 93 162 89C166 89 167 92 165 95C166 97 165 100 162 101C110 106 62 111 23 116C20 116 18 113 20 111Z"
        fill="#0df"
      />
      <Path
        d="M40.3 66.5A2.5 2.5 0 0 1 45.3 66.5V78.5A2.5 2.5 0 0 1 40.3 78.5ZM42.8 78.4L46.3 82.4M47.3 64V78.5A2.5 2.5 0 0 0 52.3 78.5V64M59.3 64H54.3V81H59.3M54.3 72.5H58.3M55.8 61.6L58.3 59.2M70.8 64H65.8V81H70.8M65.8 72.5H69.8M77.8 66.2A2.5 2.5 0 0 0 72.8 66.5C72.8 72.5 77.8 72.5 77.8 78.5A2.5 2.5 0 0 1 72.8 78.8M84.3 64V78.5A2.5 2.5 0 0 0 89.3 78.5V64M91.3 81V64L96.3 81V64M102.8 81V64H105.3A2.5 2.5 0 0 1 107.8 66.5V70A2.5 2.5 0 0 1 105.3 72.5H102.8M109.8 64V81H114.8M116.8 81L119.3 64L121.8 81M117.9 76H120.7M123.8 81V64L128.8 81V64M135.3 64H137.8A2.5 2.5 0 0 1 140.3 66.5V78.5A2.5 2.5 0 0 1 137.8 81H135.3ZM147.3 64H142.3V81H147.3M142.3 72.5H146.3"
        fill="none"
        stroke="#17365c"
        strokeWidth={2.3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M26.5 75V79C26.5 86 19.5 89 19.5 96C19.5 101 23 104.5 27.5 104.5C31 104.5 33 102 33 99"
        fill="none"
        stroke="#17365c"
        strokeWidth={2.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={26.5} cy={67.5} r={2.1} fill="#17365c" />
      <Path
        d="M155.5 92C155.5 86 159.5 83 162.5 83C165.5 83 168.5 85.5 168.5 89.5C168.5 95.5 161.5 96 161.5 103V107"
        fill="none"
        stroke="#17365c"
        strokeWidth={2.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={161.5} cy={113.5} r={2.1} fill="#17365c" />
      <Path
        d="M47 84C46 93 44 101 41 110M41 88C46 81 60 80 60 88C60 95 50 97 45 95C51 98 54 106 60 108C62 109 64 107 65 105C68 102 73 100 73 97C73 94 68 94 66 98C64 102 65 108 70 108C72 108 74 106 76 104C79 99 84 90 84 86C84 82 80 82 79 86C78 92 78 110 76 119M73 97H85M80 104C83 102 89 100 89 97C89 94 84 94 82 98C80 102 81 108 86 108C88 108 90 106 91 104C92.5 101 93.5 98 94.5 96C95.5 97.5 96.5 98 98 97.5C98.5 100 98.5 104 99.5 108C100.5 108.5 102 107 103 105C104 101 105 98 106 96M106 96C105 100 104 106 105 108C106 108.5 108 107 109 105M120 98C117 95 111 96 110 102C109 107 114 109 118 105M124 82C122 92 120 102 121 107C122 109 124 107 126 105C127 100 130 96 133 96C136 96 137 99 136 102C135 106 132 108 129 108C127 108 126 105 128 101M135 99C137 99 139 98 140 97C142 96 143 98 142 100C141 102 146 104 145 106C144 109 139 109 138 106"
        fill="none"
        stroke="#17365c"
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
        transform="translate(21.3 0) skewX(-12)"
      />
      <Circle cx={109.6} cy={90} r={1.9} fill="#17365c" />
      <Ellipse cx={89.4} cy={178} rx={110} ry={48} fill="#fff" transform="rotate(-4.7 89.4 178)" />
      <Ellipse
        cx={89.4}
        cy={178}
        rx={110}
        ry={48}
        fill="none"
        stroke="#fff"
        strokeWidth={0.8}
        transform="rotate(-8.8 89.4 178)"
      />
      <Path
        d="M22 220C20 214 40 212 70 213C100 214 138 209 152 214C159 217 152 222 132 223C102 224 72 226 46 227C31 228 23 225 22 220Z"
        fill="#04223a"
        opacity={0.39}
      />
      <Path
        d="M9 227.4H16.5A1.3 1.3 0 0 1 16.5 230H9A1.3 1.3 0 0 1 9 227.4Z"
        fill="#04223a"
        opacity={0.39}
      />
      <Circle cx={4.8} cy={228.7} r={1.3} fill="#04223a" opacity={0.39} />
      <Path d="M96 142C89 133 84 125 79 115C88 119 94 129 96 142Z" fill="#6cc4ee" />
      <Path d="M98 140C96 129 98 120 103 111C104 121 102 131 98 140Z" fill="#3c9fd9" />
      <Path d="M134 210C136 194 146 178 159 170C161 186 151 202 134 210Z" fill="#3c9fd9" />
      <Path d="M134 215C141 197 156 187 169 185C165 201 153 213 134 215Z" fill="#6cc4ee" />
      <LinearGradient
        id="ReferralPlanBannerStem"
        gradientUnits="userSpaceOnUse"
        x1={134}
        y1={214}
        x2={167}
        y2={186}
      >
        <Stop offset={0} stopColor="#3c9fd9" />
        <Stop offset={1} stopColor="#1b2f55" />
      </LinearGradient>
      <Path
        d="M134.5 214.3C144 201 155 192 166.5 186L167 187C156 193 146 202 135.5 214.6Z"
        fill="url(#ReferralPlanBannerStem)"
      />
      <Path
        d="M30 214C26 208 30 202 36 203C37 196 45 193 50 198C54 191 64 191 67 198C71 193 80 194 81 200C86 197 93 201 92 208C93 211 92 214 90 214Z"
        fill="#1b2f55"
      />
      <Path
        d="M100 134.7H132.5A6 6 0 0 1 138.5 140.7V212.9A6 6 0 0 1 132.5 218.9H100A6 6 0 0 1 94 212.9V140.7A6 6 0 0 1 100 134.7Z"
        fill="#b3b2cf"
      />
      <Path
        d="M97.2 134.7H129.9A6 6 0 0 1 135.9 140.7V212.9A6 6 0 0 1 129.9 218.9H97.2A6 6 0 0 1 91.2 212.9V140.7A6 6 0 0 1 97.2 134.7Z"
        fill="#fff"
      />
      <Path
        d="M109.5 139.6H117.5"
        fill="none"
        stroke="#b3b2cf"
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M95 145H132V204H95Z" fill="#6cc4ee" />
      <Path d="M95 145H132V152H95Z" fill="#3c9fd9" />
      <Path
        d="M97.6 147H100.8M97.6 148.5H100.8M97.6 150H100.8"
        fill="none"
        stroke="#fff"
        strokeWidth={0.7}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M125.9 147.2H128.7A1.3 1.3 0 0 1 130 148.5V148.5A1.3 1.3 0 0 1 128.7 149.8H125.9A1.3 1.3 0 0 1 124.6 148.5V148.5A1.3 1.3 0 0 1 125.9 147.2Z"
        fill="#fff"
      />
      <Circle cx={128.6} cy={148.5} r={0.9} fill="#3c9fd9" />
      <Path d="M95 198H132V204H95Z" fill="#3c9fd9" />
      <Circle cx={113.5} cy={211.5} r={3.4} fill="#c4c3d6" />
      <Path
        d="M116 182L119 196M119 182L124 195"
        fill="none"
        stroke="#1b2f55"
        strokeWidth={3.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M113 167C116 165 120 165 122 167L123 183H112Z" fill="#fff" />
      <Path
        d="M113.5 169L108 177"
        fill="none"
        stroke="#fff"
        strokeWidth={2.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M121.5 169L124 180"
        fill="none"
        stroke="#fff"
        strokeWidth={2.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={124} cy={181} r={1.4} fill="#c98c68" />
      <Circle cx={117.5} cy={161} r={3.8} fill="#c98c68" />
      <Path
        d="M113.8 160.5C113.5 156.5 116 155.5 118 155.6C121 155.7 121.8 158 121.3 160C119.5 159 116 159 113.8 160.5Z"
        fill="#1b2f55"
      />
      <Path
        d="M114.6 162.5C115.5 166 119.5 166 120.5 162.5C118.5 163.4 116.5 163.4 114.6 162.5Z"
        fill="#1b2f55"
      />
      <Path
        d="M96 184L88 198L82 211M99 184L101 198L104 212"
        fill="none"
        stroke="#1b2f55"
        strokeWidth={4.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M78.5 212.5H84.5L85 215H77.5Z" fill="#1b2f55" />
      <Path d="M102 212.5H108L108.5 215H101Z" fill="#1b2f55" />
      <Path d="M90 161C94 158 100 158 103 161L104 185H89Z" fill="#5a5fc8" />
      <Path
        d="M101.5 163L108 177"
        fill="none"
        stroke="#5a5fc8"
        strokeWidth={3.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M91.5 163L84 172L77 170"
        fill="none"
        stroke="#5a5fc8"
        strokeWidth={3.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M80.5 172.8L81.5 169.4M82.5 173.4L83.5 170M104.4 173.6L107.7 172M105.2 175.3L108.4 173.7"
        fill="none"
        stroke="#fff"
        strokeWidth={0.7}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={108.3} cy={177.6} r={1.7} fill="#f1c19d" />
      <Circle cx={76} cy={169.6} r={1.7} fill="#f1c19d" />
      <Path d="M94.5 158.5H98.5V161H94.5Z" fill="#f1c19d" />
      <Circle cx={96.5} cy={153} r={4.6} fill="#f1c19d" />
      <Path
        d="M91.8 152.6C91.3 147.5 94.5 146.3 97 146.4C100.6 146.6 101.6 149.5 101 151.8C98.8 150.7 94.8 150.8 91.8 152.6Z"
        fill="#1b2f55"
      />
      <Path
        d="M92.2 154.8C93 159.4 100 159.4 100.8 154.8C98.4 156 94.8 156 92.2 154.8Z"
        fill="#1b2f55"
      />
      <Path
        d="M55 180L47 196L40 211M58 180L61 196L66 210"
        fill="none"
        stroke="#6cc4ee"
        strokeWidth={4.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M36 210.5H42.5L43 213.5H35Z" fill="#1b2f55" />
      <Path d="M63 209.5H69.5L70 212.5H62Z" fill="#1b2f55" />
      <Path
        d="M51 158C54 156 58 156 61 158L61.5 181H50.5Z"
        fill="#fff"
        stroke="#b3b2cf"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <Path
        d="M52 161L45 157"
        fill="none"
        stroke="#b3b2cf"
        strokeWidth={3.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M52 161L45 157"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M59.5 161L61 172L56 176"
        fill="none"
        stroke="#b3b2cf"
        strokeWidth={3.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M59.5 161L61 172L56 176"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={55.2} cy={176.6} r={1.5} fill="#f1c19d" />
      <Path d="M45 153.5L35 148V164L45 158.5Z" fill="#6cc4ee" />
      <Path
        d="M45.5 154H47.5A1 1 0 0 1 48.5 155V157A1 1 0 0 1 47.5 158H45.5A1 1 0 0 1 44.5 157V155A1 1 0 0 1 45.5 154Z"
        fill="#3c9fd9"
      />
      <Circle cx={44.2} cy={157.6} r={1.6} fill="#f1c19d" />
      <Path d="M53.5 153.5H57.5V157H53.5Z" fill="#f1c19d" />
      <Circle cx={55.5} cy={149.5} r={4.4} fill="#f1c19d" />
      <Path
        d="M51.5 152.5C49.5 148 51 144.2 55.5 144.2C59.8 144.2 61 147.5 60 151C59 152 58 152.5 57.2 152.3C57.8 150 57 148.5 55 148.2C53 148 51.8 150 51.5 152.5Z"
        fill="#1b2f55"
      />
      <Path
        d="M13.7 126.5H27.3A2.2 2.2 0 0 1 29.5 128.7V141.3A2.2 2.2 0 0 1 27.3 143.5H13.7A2.2 2.2 0 0 1 11.5 141.3V128.7A2.2 2.2 0 0 1 13.7 126.5Z"
        fill="#fff"
        stroke="#1b2f55"
        strokeWidth={0.7}
        strokeLinejoin="round"
      />
      <Path d="M15.5 133.5H18V140.5H15.5Z" fill="#6cc4ee" />
      <Path
        d="M18.8 140.5V133.5L21.5 129.5C22 128 24.2 128.4 23.8 130.3L23.3 132.6H26.6C27.6 132.6 28.2 133.5 27.8 134.5L26.6 139.6C26.4 140.2 25.8 140.5 25.3 140.5Z"
        fill="#6cc4ee"
      />
      <Path d="M47 130L66 123L60 136L56 132Z" fill="#cfcbef" />
      <Path d="M56 132L66 123L58 131.5L57.2 136Z" fill="#b9b4e6" />
      <Path d="M70 140A8 8 0 1 1 78.5 152L82 156L76 153.6A8 8 0 0 1 70 140Z" fill="#6cc4ee" />
      <Circle cx={76.3} cy={146.2} r={4.6} fill="#fff" />
      <Path
        d="M71.7 146.2H80.9M76.3 141.6C74 144.5 74 148 76.3 150.8M76.3 141.6C78.6 144.5 78.6 148 76.3 150.8"
        fill="none"
        stroke="#6cc4ee"
        strokeWidth={0.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M6 204h2.6v2.6h-2.6Z" fill="#0df" transform="rotate(20 6 204)" />
      <Path d="M13 211h2v2h-2Z" fill="#0df" transform="rotate(-15 13 211)" />
      <Path d="M21 201h1.8v1.8h-1.8Z" fill="#0df" transform="rotate(35 21 201)" />
      <Path d="M4 215h2.2v2.2h-2.2Z" fill="#0df" transform="rotate(-30 4 215)" />
      <Path d="M26 209h1.6v1.6h-1.6Z" fill="#0df" transform="rotate(10 26 209)" />
    </Svg>
  );
}

/**
 * Default and named export point to one function, so both import styles render the same banner and
 * a rename must cover both. The two gradients sit directly in the Svg next to the shapes that use
 * them instead of in a Defs block; a gradient element paints nothing by itself, so its position
 * adds no visible layer, but its id must stay equal to the one in the matching fill.
 */
export default ReferralPlanBanner;
