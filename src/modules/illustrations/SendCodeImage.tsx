/*
 * Draws a fixed vector picture from coordinates written in place and keeps no state of its own.
 * The component hands its canvas defaults and the caller's props to canvasProps and spreads the
 * result onto the root Svg, so a caller can influence the root but none of the inner shapes. There
 * is no z-index: whatever comes later in the JSX paints over what came before, which makes element
 * order part of the drawing. PLANE is one shared array that two wrapping groups place, and
 * brandSymbol is called with two colours and wrapped in a group of its own.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { brandSymbol } from './brandSymbol';

// A paper plane pointing along its own x axis; drawn twice, turned and placed.
const PLANE = [
  <Path
    key="plane-0"
    d="M0 0L-34 -11L-21 3Z"
    fill="#00DDFF"
    stroke="#062544"
    strokeWidth={0.8}
    strokeLinejoin="round"
  />,
  <Path
    key="plane-1"
    d="M0 0L-21 3L-12 15Z"
    fill="#00DDFF"
    stroke="#062544"
    strokeWidth={0.8}
    strokeLinejoin="round"
  />,
  <Path
    key="plane-2"
    d="M-21 3L-23 13L-12 15Z"
    fill="#00DDFF"
    stroke="#062544"
    strokeWidth={0.8}
    strokeLinejoin="round"
  />,
  <Path
    key="plane-3"
    d="M0 0L-21 3L-23 13"
    fill="none"
    stroke="#062544"
    strokeWidth={0.8}
    strokeLinejoin="round"
    strokeLinecap="round"
  />,
];

/**
 * The view box and the default size are both 256 by 224, so at that size one drawing unit is one
 * layout unit, and at another size the whole drawing scales together. The clip rectangle below
 * repeats the same two numbers, so a new view box needs a new clip path too.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 256 224',
  width: 256,
  height: 224,
  fill: 'none',
};

// Recovery code step: a laptop showing the brand symbol, envelopes with
// messages on their way and two paper planes.
export function SendCodeImage(props: SvgProps) {
  // The first envelope comes before the laptop so that the lid hides its lower left corner: local
  // (0, 40) turned by -14 degrees lands near (138, 76), below the lid's top edge at 72. In each
  // envelope the order is back, sheet, dots, front, folds; the front must follow the sheet to make
  // it look tucked in. The base bar starts at x = -4, so the clip lets it run off the left edge.
  // PLANE has its nose at (0, 0), so each translate says where the nose lands and rotate swings
  // the tail around it.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="SendCodeImageClip">
          <Path d="M0 0H256V224H0Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#SendCodeImageClip)">
        <G transform="translate(128 37) rotate(-14)">
          <Path
            d="M0 0L24 -22L48 0V40H0Z"
            fill="white"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M5.8 24V-24H42.2V24Z"
            fill="white"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Circle cx={16.3} cy={-8} r={2.6} fill="#17365C" />
          <Circle cx={24} cy={-8} r={2.6} fill="#17365C" />
          <Circle cx={31.7} cy={-8} r={2.6} fill="#17365C" />
          <Path
            d="M0 0L24 20.8L48 0V40H0Z"
            fill="white"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M0 40L19.2 16.8M48 40L28.8 16.8"
            fill="none"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </G>
        <Path
          d="M10 72H183A9 9 0 0 1 192 81V197A9 9 0 0 1 183 206H10A9 9 0 0 1 1 197V81A9 9 0 0 1 10 72Z"
          fill="#E4E5E9"
          stroke="#062544"
          strokeWidth={1}
          strokeLinejoin="round"
        />
        <Path
          d="M15 83H178A3 3 0 0 1 181 86V195A3 3 0 0 1 178 198H15A3 3 0 0 1 12 195V86A3 3 0 0 1 15 83Z"
          fill="white"
          stroke="#062544"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Circle cx={96.5} cy={77.5} r={1.8} fill="white" stroke="#062544" strokeWidth={0.6} />
        <G transform="translate(68 112) scale(1.8)">{brandSymbol('#63686D', '#0B3B61')}</G>
        <Path
          d="M-4 204H219V212C219 218 215 223 209 223H-4Z"
          fill="#E4E5E9"
          stroke="#062544"
          strokeWidth={1}
          strokeLinejoin="round"
        />
        <Path
          d="M80 204H124V207C124 209 122 210 120 210H84C82 210 80 209 80 207Z"
          fill="white"
          stroke="#062544"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <G transform="translate(176 74) rotate(12)">
          <Path
            d="M0 0L33 -27.5L66 0V50H0Z"
            fill="white"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M7.9 30V-30H58.1V30Z"
            fill="white"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Circle cx={22.4} cy={-10} r={3.6} fill="#00DDFF" />
          <Circle cx={33} cy={-10} r={3.6} fill="#00DDFF" />
          <Circle cx={43.6} cy={-10} r={3.6} fill="#00DDFF" />
          <Path
            d="M0 0L33 26L66 0V50H0Z"
            fill="white"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
          />
          <Path
            d="M0 50L26.4 21M66 50L39.6 21"
            fill="none"
            stroke="#062544"
            strokeWidth={0.8}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </G>
        <G transform="translate(16 18) rotate(200)">{PLANE}</G>
        <G transform="translate(214 152) rotate(-36)">{PLANE}</G>
      </G>
    </Svg>
  );
}

/**
 * The named and the default export are the same function, so either import style gives the same
 * component, and a rename has to cover both.
 */
export default SendCodeImage;
