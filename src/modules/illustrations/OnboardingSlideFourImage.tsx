/*
 * Draws a phone with a crossed-out signal sign and, in a round frame overlapping its edge, a
 * figure whose arm reaches out to the sign. Two clip paths are declared first and referenced by
 * id: one bounds the scene apart from the blue backdrop shape, the other keeps the figure's body
 * inside the round frame. The reaching arm and the head are painted after the round clip group
 * closes, so the frame does not cut them. The caller's props join the CANVAS defaults through
 * canvasProps.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

/**
 * The path data and clip shapes are absolute positions in this 284 by 270 space, so a different
 * viewBox would crop or shift the artwork, not fit it. Changing width and height alone scales the
 * picture.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 284 270',
  width: 284,
  height: 270,
  fill: 'none',
};

// Fourth onboarding page: a young man touching a struck-through Wi-Fi sign on a phone.
export function OnboardingSlideFourImage(props: SvgProps) {
  // The round clip repeats the frame circle, centre (212, 196) and radius 62, so the two must move
  // together; it uses two half arcs because an arc that ends where it starts draws nothing. The
  // sign's arcs are quarter circles about (121, 124) with radii 14, 28 and 42: for the smallest,
  // 14 × cos 45° is 9.9, giving ends at x 111.1 and 130.9 and y 114.1. The slash is stroked 15
  // wide in white and then 7 in blue, which clears 4 units of the arcs on each side.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="OnboardingSlideFourImageClip">
          <Path d="M8 4H278V266H8Z" />
        </ClipPath>
        <ClipPath id="OnboardingSlideFourImageRound">
          <Path d="M150 196A62 62 0 1 0 274 196A62 62 0 1 0 150 196Z" />
        </ClipPath>
      </Defs>
      <Path
        d="M196 14C234 8 266 30 272 68C278 104 262 140 230 152C198 162 160 150 142 122C124 94 134 56 160 32C170 22 182 16 196 14Z"
        fill="#305FA6"
      />
      <G clipPath="url(#OnboardingSlideFourImageClip)">
        <Path
          d="M60 10H172A20 20 0 0 1 192 30V244A20 20 0 0 1 172 264H60A20 20 0 0 1 40 244V30A20 20 0 0 1 60 10Z"
          fill="#18345E"
        />
        <Path
          d="M70 10H172A20 20 0 0 1 192 30V244A20 20 0 0 1 172 264H70A20 20 0 0 1 50 244V30A20 20 0 0 1 70 10Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={2}
        />
        <Path d="M98 11H144V15C144 19 141 22 137 22H105C101 22 98 19 98 15Z" fill="#18345E" />
        <Path
          d="M111.1 114.1A14 14 0 0 1 130.9 114.1"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path
          d="M101.2 104.2A28 28 0 0 1 140.8 104.2"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path
          d="M91.31 94.31A42 42 0 0 1 150.69 94.31"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Circle cx={121} cy={126} r={5.5} fill="#00B0FF" />
        <Path
          d="M88 82L156 146"
          fill="none"
          stroke="white"
          strokeWidth={15}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M88 82L156 146"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={212} cy={196} r={62} fill="white" stroke="#18345E" strokeWidth={1.5} />
        <G clipPath="url(#OnboardingSlideFourImageRound)">
          <Path
            d="M164 262C164 224 180 210 212 210C244 210 260 224 260 262Z"
            fill="#00B0FF"
            stroke="#18345E"
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <Path
            d="M198 211C203 221 221 221 226 211"
            fill="none"
            stroke="#18345E"
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M248 226L254 250L234 256"
            fill="none"
            stroke="#18345E"
            strokeWidth={13.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M248 226L254 250L234 256"
            fill="none"
            stroke="#00B0FF"
            strokeWidth={11}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M222 250C226 246 234 248 234 254C234 260 226 262 222 258Z"
            fill="white"
            stroke="#18345E"
            strokeWidth={1.5}
          />
        </G>
        <Path
          d="M176 224L164 194L150 164"
          fill="none"
          stroke="#18345E"
          strokeWidth={13.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M176 224L164 194L150 164"
          fill="none"
          stroke="#00B0FF"
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M144 166C140 160 142 152 148 152L150 142C151 139 155 139 155 142L155 154C158 156 158 162 156 166Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M204 196H220V212C216 216 208 216 204 212Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Ellipse
          cx={212}
          cy={184}
          rx={15}
          ry={17}
          fill="white"
          stroke="#18345E"
          strokeWidth={1.5}
        />
        <Path
          d="M196 184C191 179 193 170 199 169C199 162 207 158 212 162C217 157 226 160 226 167C233 168 234 177 229 181C229 175 224 174 222 178C218 173 212 174 210 178C206 174 199 175 199 181C198 182 197 183 196 184Z"
          fill="#18345E"
        />
      </G>
    </Svg>
  );
}

/**
 * The sleeves get their outline from two strokes of one path, 13.4 wide in dark and 11 in blue,
 * leaving 1.2 on each side; both copies need the same points.
 */
export default OnboardingSlideFourImage;
