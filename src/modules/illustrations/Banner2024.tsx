/*
 * Draws a fixed picture as one SVG tree, with no state and no text elements: the lettering and the
 * year are stroked paths, so no font is involved and a change of wording or year means new path
 * data. The caller's props meet the defaults in canvasProps and reach only the root element. Below
 * it, a faint icon layer comes first and the main artwork second, both cut to the same frame. SVG
 * paints in document order, so the order of the elements decides what covers what. The brand
 * symbol is called as a plain function with two colours, at three places and sizes.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';
import { brandSymbol } from './brandSymbol';

/**
 * Every coordinate in the drawing is in the units of this viewBox, 186.2 wide by 240.5 high, so
 * changing it rescales or crops the whole picture. Unlike the alert dots, these defaults name no
 * width or height, and no fill either. SVG fills a shape with black when nothing else is set,
 * which is why each line-only path below states fill="none" itself; a new one that leaves it out
 * would show up as a solid shape.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  xmlnsXlink: 'http://www.w3.org/1999/xlink',
  viewBox: '0 0 186.2 240.5',
  xmlSpace: 'preserve',
  x: 0,
  y: 0,
};

// Yearly home carousel banner: the wordmark above a band with the year, two
// people in the brand's colours on a navy ground, and a faint field of
// vehicle and workshop icons behind them.
export function Banner2024(props: SvgProps) {
  // The icons sit on a grid with a step of 27, in rows of seven starting at x 3 and rows of six
  // starting at x 16; 22 designs repeat in the same order over 46 places. The ground is painted
  // later and hides part of the lowest row. Its curved top is written twice, once filled and once
  // as a line, so both paths must change together. The fingers are one path stroked twice, navy at
  // 3.6 and white at 2, which leaves a 0.8 outline on each side. Ids in Defs must match their
  // url(#…) references.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="Banner2024Frame">
          <Path d="M0 0H187.6V240.9H0Z" />
        </ClipPath>
        <LinearGradient
          id="Banner2024Ground"
          gradientUnits="userSpaceOnUse"
          x1={-88.3}
          y1={0}
          x2={311.7}
          y2={0}
        >
          <Stop offset={0} stopColor="#0b3d63" />
          <Stop offset={1} stopColor="#192c43" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0H186.2V240.5H0Z" fill="#f6f6f6" />
      <G clipPath="url(#Banner2024Frame)" opacity={0.43}>
        <Path
          d="M2 16V12L6 11L9 7H16L20 11L23 12V16H20M7 16H17M9.5 7.5V11M6 11H20M3.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M16.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0"
          transform="translate(3 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 19V12L6.5 6H17.5L20 12V19M4 12H20M4 19H7V21H4M17 19H20V21H17M4 19H20M7 6.5L6 11.5H18L17 6.5M5.7 15.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M15.7 15.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0"
          transform="translate(30 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M0 18H24M1 18V15H15V18M15 18V11H20L23 14V18M20 11V14H23M3 15V13L5 12.5L6.5 10.5H10.5L12.5 12.5V15M2.2 20a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0M16.2 20a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0M9.2 20a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0"
          transform="translate(57 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M1 17a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M15 17a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M5 17L9 11H15L19 17M9 11L12 17H15L16 11M15 11L17 7H20M8 9H11"
          transform="translate(84 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M3 23V6M21 23V6M1 23H23M3 15H21M5 15V13L8.5 12L10.5 9H15L17 12L19 13V15M6.5 15a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0M14.5 15a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0"
          transform="translate(111 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M5 11V9L8 8.5L10 6H15L17 8.5L19 9V11H5ZM7.2 11a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M14.2 11a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M1 13C3 17 6 19 12 19C18 19 21 17 23 13M1 13L3 21M23 13L21 21"
          transform="translate(138 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M20.58 12L22.86 13.72L22.46 15.4L19.64 15.9L18.94 17.04L19.78 19.78L18.47 20.9L15.9 19.64L14.65 20.16L13.72 22.86L12 23L10.66 20.47L9.35 20.16L7.01 21.8L5.53 20.9L5.93 18.07L5.06 17.04L2.2 16.99L1.54 15.4L3.53 13.34L3.42 12L1.14 10.28L1.54 8.6L4.36 8.1L5.06 6.96L4.22 4.22L5.53 3.1L8.1 4.36L9.35 3.84L10.28 1.14L12 1L13.34 3.53L14.65 3.84L16.99 2.2L18.47 3.1L18.07 5.93L18.94 6.96L21.8 7.01L22.46 8.6L20.47 10.66ZM8.15 12a3.8499999999999996 3.8499999999999996 0 1 0 7.699999999999999 0a3.8499999999999996 3.8499999999999996 0 1 0 -7.699999999999999 0M7 14V12.5L9 12L10.3 10H13.7L15 12L17 12.5V14Z"
          transform="translate(165 3)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M13.46 9L14.87 10.37L14.47 11.68L12.54 12.03L11.86 12.86L11.89 14.82L10.68 15.47L9.07 14.36L8 14.46L6.63 15.87L5.32 15.47L4.97 13.54L4.14 12.86L2.18 12.89L1.53 11.68L2.64 10.07L2.54 9L1.13 7.63L1.53 6.32L3.46 5.97L4.14 5.14L4.11 3.18L5.32 2.53L6.93 3.64L8 3.54L9.37 2.13L10.68 2.53L11.03 4.46L11.86 5.14L13.82 5.11L14.47 6.32L13.36 7.93ZM5.550000000000001 9a2.4499999999999997 2.4499999999999997 0 1 0 4.8999999999999995 0a2.4499999999999997 2.4499999999999997 0 1 0 -4.8999999999999995 0M21.9 18L22.83 19.29L22.33 20.5L20.76 20.76L19.95 21.38L19.29 22.83L18 23L16.99 21.77L16.05 21.38L14.46 21.54L13.67 20.5L14.23 19.01L14.1 18L13.17 16.71L13.67 15.5L15.24 15.24L16.05 14.62L16.71 13.17L18 13L19.01 14.23L19.95 14.62L21.54 14.46L22.33 15.5L21.77 16.99ZM16.25 18a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0 -3.5 0"
          transform="translate(16 30)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 5H20V16H4ZM1 19H23L21 16H3ZM7 13V11.5L9 11L10.3 9H13.7L15 11L17 11.5V13Z"
          transform="translate(43 30)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M8 9a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M7.5 8C7.5 4 16.5 4 16.5 8M6.5 8H17.5M12 4V6M4 23C4 17 7 14.5 12 14.5C17 14.5 20 17 20 23M10 14.5L12 18L14 14.5"
          transform="translate(70 30)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 2H9V7H2ZM15 2H22V7H15ZM2 17H9V22H2ZM15 17H22V22H15ZM9 4.5H15M5.5 7V17M18.5 7V17M9 19.5H15"
          transform="translate(97 30)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 8H22V21H2ZM5 8V5H9V8M15 8V5H19V8M5 14H9M7 12V16M15 14H19"
          transform="translate(124 30)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M1.5 17a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0M14 7a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M2.8 13.7L14.8 3.9M9.3 20.2L21.1 10"
          transform="translate(151 30)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M12 4C5 4 3 8 3 12C3 16 5 20 12 20ZM15 7H22M15 12H23M15 17H22M12 4C14 8 14 16 12 20"
          transform="translate(3 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 20L14 10C13 7 14 4 17.5 3L15.5 6.5L17.5 8.5L21 6.5C20 10 17 11 14 10M2 22L4 20M1 16C1 14 3 12 5 13L8 15L5 19C3 19 1 18 1 16Z"
          transform="translate(30 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0M6.5 12a5.5 5.5 0 1 0 11.0 0a5.5 5.5 0 1 0 -11.0 0M12 2V6.5M12 17.5V22M2 12H6.5M17.5 12H22M5 5L8.1 8.1M15.9 15.9L19 19M19 5L15.9 8.1M8.1 15.9L5 19"
          transform="translate(57 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M3 22V4C3 3 4 2 5 2H13C14 2 15 3 15 4V22M1 22H17M5 5H13V10H5ZM15 8H18L20 10V18C20 20 22 20 22 18V8L19 5"
          transform="translate(84 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 17A10 10 0 0 1 22 17M12 17L17 10M4.5 10.5L6 11.5M12 7V9M19.5 10.5L18 11.5M2 17H22M10.8 17a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0"
          transform="translate(111 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0M11 6a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M11 18a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M5 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M17 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M17 3C21 5 23 9 22.5 13H19.5C19.8 10 18.5 7 16 5.5Z"
          transform="translate(138 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0M2.3 10H9.2M14.8 10H21.7M12 15V22"
          transform="translate(165 57)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M6 9H16V22H6ZM8 9V6H14V9M14 7L20 4L21 5L16 9M9 14H13M11 12V16"
          transform="translate(16 84)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 6H18L20 8V22H4ZM7 6V3H12V6M7 10L17 19M17 10L7 19"
          transform="translate(43 84)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 16V12L6 11L9 7H16L20 11L23 12V16H20M7 16H17M9.5 7.5V11M6 11H20M3.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M16.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0"
          transform="translate(70 84)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 19V12L6.5 6H17.5L20 12V19M4 12H20M4 19H7V21H4M17 19H20V21H17M4 19H20M7 6.5L6 11.5H18L17 6.5M5.7 15.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M15.7 15.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0"
          transform="translate(97 84)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M0 18H24M1 18V15H15V18M15 18V11H20L23 14V18M20 11V14H23M3 15V13L5 12.5L6.5 10.5H10.5L12.5 12.5V15M2.2 20a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0M16.2 20a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0M9.2 20a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0"
          transform="translate(124 84)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M1 17a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M15 17a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M5 17L9 11H15L19 17M9 11L12 17H15L16 11M15 11L17 7H20M8 9H11"
          transform="translate(151 84)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M3 23V6M21 23V6M1 23H23M3 15H21M5 15V13L8.5 12L10.5 9H15L17 12L19 13V15M6.5 15a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0M14.5 15a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0"
          transform="translate(3 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M5 11V9L8 8.5L10 6H15L17 8.5L19 9V11H5ZM7.2 11a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M14.2 11a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M1 13C3 17 6 19 12 19C18 19 21 17 23 13M1 13L3 21M23 13L21 21"
          transform="translate(30 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M20.58 12L22.86 13.72L22.46 15.4L19.64 15.9L18.94 17.04L19.78 19.78L18.47 20.9L15.9 19.64L14.65 20.16L13.72 22.86L12 23L10.66 20.47L9.35 20.16L7.01 21.8L5.53 20.9L5.93 18.07L5.06 17.04L2.2 16.99L1.54 15.4L3.53 13.34L3.42 12L1.14 10.28L1.54 8.6L4.36 8.1L5.06 6.96L4.22 4.22L5.53 3.1L8.1 4.36L9.35 3.84L10.28 1.14L12 1L13.34 3.53L14.65 3.84L16.99 2.2L18.47 3.1L18.07 5.93L18.94 6.96L21.8 7.01L22.46 8.6L20.47 10.66ZM8.15 12a3.8499999999999996 3.8499999999999996 0 1 0 7.699999999999999 0a3.8499999999999996 3.8499999999999996 0 1 0 -7.699999999999999 0M7 14V12.5L9 12L10.3 10H13.7L15 12L17 12.5V14Z"
          transform="translate(57 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M13.46 9L14.87 10.37L14.47 11.68L12.54 12.03L11.86 12.86L11.89 14.82L10.68 15.47L9.07 14.36L8 14.46L6.63 15.87L5.32 15.47L4.97 13.54L4.14 12.86L2.18 12.89L1.53 11.68L2.64 10.07L2.54 9L1.13 7.63L1.53 6.32L3.46 5.97L4.14 5.14L4.11 3.18L5.32 2.53L6.93 3.64L8 3.54L9.37 2.13L10.68 2.53L11.03 4.46L11.86 5.14L13.82 5.11L14.47 6.32L13.36 7.93ZM5.550000000000001 9a2.4499999999999997 2.4499999999999997 0 1 0 4.8999999999999995 0a2.4499999999999997 2.4499999999999997 0 1 0 -4.8999999999999995 0M21.9 18L22.83 19.29L22.33 20.5L20.76 20.76L19.95 21.38L19.29 22.83L18 23L16.99 21.77L16.05 21.38L14.46 21.54L13.67 20.5L14.23 19.01L14.1 18L13.17 16.71L13.67 15.5L15.24 15.24L16.05 14.62L16.71 13.17L18 13L19.01 14.23L19.95 14.62L21.54 14.46L22.33 15.5L21.77 16.99ZM16.25 18a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0 -3.5 0"
          transform="translate(84 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 5H20V16H4ZM1 19H23L21 16H3ZM7 13V11.5L9 11L10.3 9H13.7L15 11L17 11.5V13Z"
          transform="translate(111 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M8 9a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M7.5 8C7.5 4 16.5 4 16.5 8M6.5 8H17.5M12 4V6M4 23C4 17 7 14.5 12 14.5C17 14.5 20 17 20 23M10 14.5L12 18L14 14.5"
          transform="translate(138 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 2H9V7H2ZM15 2H22V7H15ZM2 17H9V22H2ZM15 17H22V22H15ZM9 4.5H15M5.5 7V17M18.5 7V17M9 19.5H15"
          transform="translate(165 111)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 8H22V21H2ZM5 8V5H9V8M15 8V5H19V8M5 14H9M7 12V16M15 14H19"
          transform="translate(16 138)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M1.5 17a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0M14 7a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M2.8 13.7L14.8 3.9M9.3 20.2L21.1 10"
          transform="translate(43 138)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M12 4C5 4 3 8 3 12C3 16 5 20 12 20ZM15 7H22M15 12H23M15 17H22M12 4C14 8 14 16 12 20"
          transform="translate(70 138)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 20L14 10C13 7 14 4 17.5 3L15.5 6.5L17.5 8.5L21 6.5C20 10 17 11 14 10M2 22L4 20M1 16C1 14 3 12 5 13L8 15L5 19C3 19 1 18 1 16Z"
          transform="translate(97 138)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0M6.5 12a5.5 5.5 0 1 0 11.0 0a5.5 5.5 0 1 0 -11.0 0M12 2V6.5M12 17.5V22M2 12H6.5M17.5 12H22M5 5L8.1 8.1M15.9 15.9L19 19M19 5L15.9 8.1M8.1 15.9L5 19"
          transform="translate(124 138)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M3 22V4C3 3 4 2 5 2H13C14 2 15 3 15 4V22M1 22H17M5 5H13V10H5ZM15 8H18L20 10V18C20 20 22 20 22 18V8L19 5"
          transform="translate(151 138)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 17A10 10 0 0 1 22 17M12 17L17 10M4.5 10.5L6 11.5M12 7V9M19.5 10.5L18 11.5M2 17H22M10.8 17a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0"
          transform="translate(3 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0M11 6a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M11 18a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M5 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M17 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M17 3C21 5 23 9 22.5 13H19.5C19.8 10 18.5 7 16 5.5Z"
          transform="translate(30 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0M2.3 10H9.2M14.8 10H21.7M12 15V22"
          transform="translate(57 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M6 9H16V22H6ZM8 9V6H14V9M14 7L20 4L21 5L16 9M9 14H13M11 12V16"
          transform="translate(84 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 6H18L20 8V22H4ZM7 6V3H12V6M7 10L17 19M17 10L7 19"
          transform="translate(111 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 16V12L6 11L9 7H16L20 11L23 12V16H20M7 16H17M9.5 7.5V11M6 11H20M3.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M16.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0"
          transform="translate(138 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 19V12L6.5 6H17.5L20 12V19M4 12H20M4 19H7V21H4M17 19H20V21H17M4 19H20M7 6.5L6 11.5H18L17 6.5M5.7 15.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0M15.7 15.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0"
          transform="translate(165 165)"
          fill="none"
          stroke="#c6c6c6"
          strokeWidth={0.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <G clipPath="url(#Banner2024Frame)">
        <Path d="M31.7 84.2H152.7V132.3H31.7Z" fill="#00daff" />
        <Path
          d="M34.3 50.5L38.7 79.2L43.1 50.5M51.5 81.8L55.9 53.1L60.3 81.8M52.8 72.8H59M68.6 81.8V51.5L77.4 80.8V50.5M83.2 53.1H97.2M90.2 53.1V81.8M103 81.8V53.1H105.3A6.5 6.5 0 0 1 105.3 66.1H103M106.8 66.1L111.8 81.8M131.6 53.1H120.2V79.2H131.6M120.2 66.2H129.6M137.3 50.5V79.2H148.7"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={5.2}
          strokeLinejoin="round"
        />
        <Path
          d="M55.5 99.2A5.2 5.2 0 0 1 65.9 99.2C65.9 104.2 63.9 108.2 60.9 111.2L55.5 122.5H68.7M76.5 99.2A5.2 5.2 0 0 1 86.9 99.2V117.3A5.2 5.2 0 0 1 76.5 117.3ZM97.5 99.2A5.2 5.2 0 0 1 107.9 99.2C107.9 104.2 105.9 108.2 102.9 111.2L97.5 122.5H110.7M125.9 125.3V92.6L118.5 115.3H131.7"
          fill="none"
          stroke="#fff"
          strokeWidth={5.6}
          strokeLinejoin="round"
        />
        <G transform="translate(149 10) scale(0.84)">
          {brandSymbol('#17365c', '#00cfff')}
        </G>
        <Path
          d="M0 192.4C40 176 80 168.4 111.7 168.4C140 168.4 165 174 186.2 180.4V240.5H0Z"
          fill="url(#Banner2024Ground)"
        />
        <Path
          d="M0 192.4C40 176 80 168.4 111.7 168.4C140 168.4 165 174 186.2 180.4"
          fill="none"
          stroke="#00daff"
          strokeWidth={1}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M6 196H38C40 210 40 228 40 240.5H4C4 228 4 210 6 196Z"
          fill="#fff"
          stroke="#0c3d62"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M22 198V240.5"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={0.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M22 199C19 196 16 197 17 199.5C18 201.5 21 200 22 199C23 200 26 201.5 27 199.5C28 197 25 196 22 199M21 199.5L19 205M23 199.5L25 205"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={0.7}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path d="M6 152C5 166 4 184 2 200L10 201C10 188 11 170 12 158Z" fill="#0c3d62" />
        <Ellipse cx={6} cy={204} rx={3.6} ry={4.4} fill="#fff" stroke="#0c3d62" strokeWidth={0.6} />
        <Path
          d="M9 150C14 147 30 147 35 150C38 152 39 158 38 166L37 197H7L6 166C5 158 6 152 9 150Z"
          fill="#0c3d62"
        />
        <Path
          d="M34 153L45 167L43 146"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={8}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M41.5 141L39.5 133.5M44.5 141L47 133.5"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={3.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M41.5 141L39.5 133.5M44.5 141L47 133.5"
          fill="none"
          stroke="#fff"
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Circle cx={43} cy={143} r={3.8} fill="#fff" stroke="#0c3d62" strokeWidth={0.6} />
        <Path
          d="M18 141H24V149C22 150 20 150 18 149Z"
          fill="#fff"
          stroke="#0c3d62"
          strokeWidth={0.6}
          strokeLinejoin="round"
        />
        <Circle cx={21} cy={133.5} r={8.5} fill="#fff" stroke="#0c3d62" strokeWidth={0.6} />
        <Path
          d="M10.5 138C9 126 14 120 21 120C28 120 33 126 31.5 138C31 140.5 29.5 141.5 28 141.5C28.5 133 26 128 20 127.5C15 128 13 133 14 141.5C12.5 141.5 11 140.5 10.5 138Z"
          fill="#0c3d62"
        />
        <G transform="translate(15.5 160) scale(0.42)">
          {brandSymbol('#fff', '#fff')}
        </G>
        <Path
          d="M132 206H192V240.5H132Z"
          fill="#fff"
          stroke="#0c3d62"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
        <Path
          d="M162 206V240.5"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={0.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path d="M136 210H152L150 215H138Z" fill="#0c3d62" />
        <Path d="M172 210H188L186 215H174Z" fill="#0c3d62" />
        <Path d="M151 134H171V203H151Z" fill="#fff" />
        <Path
          d="M151 141H171M151 148H171M151 155H171M151 162H171M151 169H171M151 176H171M151 183H171M151 190H171M151 197H171"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={3}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path d="M131 205L134 142C140 136 148 134 154 134L155 205Z" fill="#00daff" />
        <Path d="M168 134C175 134 183 136 189 141L192 205H167Z" fill="#00daff" />
        <Path d="M130 200H156V208H130ZM166 200H193V208H166Z" fill="#0c3d62" />
        <Path
          d="M134 142C129 150 127 165 126 180C126 188 129 194 137 196L141 189C136 186 135 182 135.5 176C136 166 137 155 139 147Z"
          fill="#0c3d62"
        />
        <Path
          d="M188 141C193 150 195 165 196 180C196 188 193 194 185 196L181 189C186 186 187 182 186.5 176C186 166 185 155 183 147Z"
          fill="#0c3d62"
        />
        <Path
          d="M129 164C131 163 133 163 135 164M128.5 174C130.5 173 132.5 173 134.5 174M187 164C189 163 191 163 193 164M187.5 174C189.5 173 191.5 173 193.5 174"
          fill="none"
          stroke="#fff"
          strokeWidth={0.7}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M138 196L144 186M184 196L178 186"
          fill="none"
          stroke="#0c3d62"
          strokeWidth={1.4}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path d="M177.5 190.5L179.5 187.5L181 188.5L179 191.5Z" fill="#cd7c50" />
        <Path
          d="M148 131C152 128 170 128 174 131L171 138C166 135 156 135 151 138Z"
          fill="#0c3d62"
        />
        <G transform="translate(137 151) scale(0.4)">
          {brandSymbol('#fff', '#fff')}
        </G>
        <Path
          d="M157 124H164V133C162 134 159 134 157 133Z"
          fill="#fff"
          stroke="#0c3d62"
          strokeWidth={0.6}
          strokeLinejoin="round"
        />
        <Circle cx={160} cy={118} r={9.5} fill="#fff" stroke="#0c3d62" strokeWidth={0.6} />
        <Circle cx={151.5} cy={113} r={4.2} fill="#0c3d62" />
        <Circle cx={155} cy={107.5} r={4.4} fill="#0c3d62" />
        <Circle cx={161} cy={105.5} r={4.6} fill="#0c3d62" />
        <Circle cx={166.5} cy={108} r={4.4} fill="#0c3d62" />
        <Circle cx={169.5} cy={113.5} r={4} fill="#0c3d62" />
        <Circle cx={152} cy={117.5} r={3} fill="#0c3d62" />
      </G>
    </Svg>
  );
}

/**
 * The same function is exported by name and as the default, so both import styles give the same
 * component, and a rename has to change the two together.
 */
export default Banner2024;
