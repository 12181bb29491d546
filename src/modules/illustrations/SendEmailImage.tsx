/*
 * Draws a static picture whose only input is the props for the root Svg, which pass through
 * canvasProps together with the defaults below. All shapes use absolute coordinates with no group
 * transforms, so moving an object means editing every path and circle that belongs to it. Depth
 * comes from element order alone: window, shield, padlock and small marks first, then the disc and
 * its tick over the window's top right corner.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

/**
 * The clip rectangle repeats this 178 by 128 size and has to change with it. The tick sets the
 * room needed on the right: its line ends at x = 172 and the round cap of a 10 wide stroke adds 5,
 * giving 177.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 178 128',
  width: 178,
  height: 128,
  fill: 'none',
};

// Recovery e-mail step: a secured browser window under a ticked disc.
export function SendEmailImage(props: SvgProps) {
  // The padlock's shackle ends at y = 79 and its body starts at 78, so the body must come second
  // to cover the open ends. The small crosses are four short strokes around an empty middle: the
  // first is centred on (92, 40), with arms from 1.4 to 4.4 units out. The two loose arcs share
  // the disc's centre (135, 43) with radii 41 and 38 against its 34.5, so all three must move
  // together. The tick is last because it runs past the disc's edge.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="SendEmailImageClip">
          <Path d="M0 0H178V128H0Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#SendEmailImageClip)">
        <Path
          d="M1 30V119A8 8 0 0 0 9 127H152A8 8 0 0 0 160 119V30Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={0.6}
          strokeLinejoin="round"
        />
        <Path
          d="M9 16H152A8 8 0 0 1 160 24V30H1V24A8 8 0 0 1 9 16Z"
          fill="#E4E5E9"
          stroke="#17365C"
          strokeWidth={0.6}
          strokeLinejoin="round"
        />
        <Circle cx={8} cy={23} r={2} fill="white" stroke="#17365C" strokeWidth={0.6} />
        <Circle cx={14} cy={23} r={2} fill="white" stroke="#17365C" strokeWidth={0.6} />
        <Circle cx={20} cy={23} r={2} fill="white" stroke="#17365C" strokeWidth={0.6} />
        <Path
          d="M50 44C60 50 70 52 81 52V77C81 96 69 106 50 115C31 106 19 96 19 77V52C30 52 40 50 50 44Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={1.2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M50 51.6C57.9 56.3 65.8 57.9 74.5 57.9V77.6C74.5 92.6 65 100.5 50 107.7C35 100.5 25.5 92.6 25.5 77.6V57.9C34.2 57.9 42.1 56.3 50 51.6Z"
          fill="white"
          stroke="#17365C"
          strokeWidth={1.2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M45 79V73.5A5 5 0 0 1 55 73.5V79"
          fill="none"
          stroke="#18345E"
          strokeWidth={2.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M43 78H57A2 2 0 0 1 59 80V91A2 2 0 0 1 57 93H43A2 2 0 0 1 41 91V80A2 2 0 0 1 43 78Z"
          fill="#18345E"
          stroke="#17365C"
          strokeWidth={0.6}
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={84} r={1.8} fill="white" />
        <Path d="M49.3 85H50.7L51.2 89H48.8Z" fill="white" />
        <Path
          d="M92 35.6V38.6M92 41.4V44.4M87.6 40H90.6M93.4 40H96.4M102 97.6V100.6M102 103.4V106.4M97.6 102H100.6M103.4 102H106.4M138 107.6V110.6M138 113.4V116.4M133.6 112H136.6M139.4 112H142.4M88 67.6V70.6M88 73.4V76.4M83.6 72H86.6M89.4 72H92.4"
          fill="none"
          stroke="#17365C"
          strokeWidth={0.8}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Circle cx={118} cy={90} r={2} fill="none" stroke="#17365C" strokeWidth={0.7} />
        <Circle cx={135} cy={43} r={34.5} fill="white" stroke="#17365C" strokeWidth={1.2} />
        <Path
          d="M127.9 2.6A41 41 0 0 0 113.3 8.2M110.6 13.9A38 38 0 0 0 103.5 21.8"
          fill="none"
          stroke="#17365C"
          strokeWidth={1}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M118 44L131 57L172 16"
          fill="none"
          stroke="#23BBFF"
          strokeWidth={10}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/**
 * Default and named export refer to one function; neither adds any behaviour.
 */
export default SendEmailImage;
