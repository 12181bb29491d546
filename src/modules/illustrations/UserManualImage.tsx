/*
 * Paints a fixed scene in which each layer partly covers the one before: backdrop, phone, line
 * chart, a card with a ring chart, and a booklet in front. The caller's props reach only the root
 * Svg, by way of canvasProps, and nothing inside depends on them. Apart from the KIDNEY backdrop,
 * which is scaled and shifted, all shapes are given in canvas coordinates, so an object has no
 * single anchor to move. Related shapes repeat each other's numbers, such as chart lines and their
 * dots, and have to be edited together.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { KIDNEY } from './geometry';

/**
 * The clip rectangle repeats this 198 by 205 size. Spacing inside is regular and worth keeping
 * when lines are added. The chart grid has rows every 10 units from y = 30 to 90 and columns every
 * 13 from x = 14 to 118, so it hangs out past the phone's left edge at x = 30. The booklet's text
 * lines are 6.6 apart, from 116 to 188.6. They form groups of four, and each group opens with a
 * shorter line, ending at x = 172 instead of 180, whose first 6 units are drawn again with a
 * thicker stroke.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 198 205',
  width: 198,
  height: 205,
  fill: 'none',
};

// User manual screen: the manual and its charts beside a phone.
export function UserManualImage(props: SvgProps) {
  // Each chart line's corners are repeated as circle centres, and the circles come after both
  // lines to cover the joints. Since y grows downwards, the line from y = 80 to 38 rises and the
  // one from 44 to 82 falls. The ring chart is a full grey circle with an arc on top that shares
  // its centre (40, 121), radius 11 and stroke 6. An arc of angle a, clockwise from the top, ends
  // at (40 + 11 sin a, 121 - 11 cos a): 90 degrees gives the (51, 121) used here, 120 would give
  // about (49.5, 126.5). Beyond 180 degrees the large-arc flag must become 1.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="UserManualImageClip">
          <Path d="M0 0H198V205H0Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#UserManualImageClip)">
        <Path d={KIDNEY} transform="translate(4 6) scale(1.9 1.9)" opacity={0.1} fill="#18345E" />
        <Path
          d="M49 8H123A13 13 0 0 1 136 21V167A13 13 0 0 1 123 180H49A13 13 0 0 1 36 167V21A13 13 0 0 1 49 8Z"
          fill="#17365C"
        />
        <Path
          d="M43 8H115A13 13 0 0 1 128 21V167A13 13 0 0 1 115 180H43A13 13 0 0 1 30 167V21A13 13 0 0 1 43 8Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={1.2}
        />
        <Path d="M64 9H94V12C94 15 92 17 89 17H69C66 17 64 15 64 12Z" fill="#17365C" />
        <Path
          d="M14 30H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 40H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 50H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 60H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 70H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 80H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 90H118"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M27 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M40 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M53 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M66 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M79 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M92 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M105 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M118 30V90"
          fill="none"
          stroke="#00DDFF"
          strokeWidth={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M20 80L40 70L60 72L80 56L100 50L112 38"
          fill="none"
          stroke="#17365C"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M20 44L40 52L60 48L80 66L100 74L112 82"
          fill="none"
          stroke="#17365C"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={20} cy={80} r={3} fill="#E6E6E6" />
        <Circle cx={40} cy={70} r={3} fill="#E6E6E6" />
        <Circle cx={60} cy={72} r={3} fill="#E6E6E6" />
        <Circle cx={80} cy={56} r={3} fill="#E6E6E6" />
        <Circle cx={100} cy={50} r={3} fill="#E6E6E6" />
        <Circle cx={112} cy={38} r={3} fill="#E6E6E6" />
        <Circle cx={20} cy={44} r={3} fill="white" stroke="#17365C" strokeWidth={1} />
        <Circle cx={40} cy={52} r={3} fill="white" stroke="#17365C" strokeWidth={1} />
        <Circle cx={60} cy={48} r={3} fill="white" stroke="#17365C" strokeWidth={1} />
        <Circle cx={80} cy={66} r={3} fill="white" stroke="#17365C" strokeWidth={1} />
        <Circle cx={100} cy={74} r={3} fill="white" stroke="#17365C" strokeWidth={1} />
        <Circle cx={112} cy={82} r={3} fill="white" stroke="#17365C" strokeWidth={1} />
        <Path
          d="M25 100H143A5 5 0 0 1 148 105V137A5 5 0 0 1 143 142H25A5 5 0 0 1 20 137V105A5 5 0 0 1 25 100Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={1}
        />
        <Circle cx={40} cy={121} r={11} fill="none" stroke="#E6E6E6" strokeWidth={6} />
        <Path d="M40 110A11 11 0 0 1 51 121" fill="none" stroke="#00DDFF" strokeWidth={6} />
        <Path
          d="M62 112H108"
          fill="none"
          stroke="#17365C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M62 120H100"
          fill="none"
          stroke="#17365C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M62 128H104"
          fill="none"
          stroke="#17365C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M184 108H192V200H184Z"
          fill="#00DDFF"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M140 108H186V198H140Z"
          fill="white"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M146 116H172"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 116H152"
          fill="none"
          stroke="#233239"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 122.6H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 129.2H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 135.8H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 142.4H172"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 142.4H152"
          fill="none"
          stroke="#233239"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 149H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 155.6H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 162.2H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 168.8H172"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 168.8H152"
          fill="none"
          stroke="#233239"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 175.4H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 182H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M146 188.6H180"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M140 201H190M140 203.5H188"
          fill="none"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M110 116L140 108V198L110 204Z"
          fill="#00DDFF"
          stroke="#233239"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M113 162L118 146L123 161M115 156H121"
          fill="none"
          stroke="#17365C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M125 153H128"
          fill="none"
          stroke="#17365C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M130 145H137L130 158H137"
          fill="none"
          stroke="#17365C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/**
 * Named and default export are one and the same function. The booklet is painted last, in an order
 * that matters: the coloured edge from x = 184 to 192 first, then the page, which ends at 186 and
 * hides the edge's first 2 units, then the text lines, and then the slanted cover, which meets the
 * page at x = 140. The cover also hides part of the card, whose longest text line stops at x =
 * 108, just short of the cover's left side at 110. The letters on the cover are stroked paths, so
 * they need no font, and they must follow the cover or its fill would hide them.
 */
export default UserManualImage;
