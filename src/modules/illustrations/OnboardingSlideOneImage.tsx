/*
 * Draws a phone with a mock app screen and a standing figure whose finger reaches onto it. The
 * scene is one group clipped to the canvas bounds and painted from back to front: the ground
 * shapes, the phone, the cards on its screen, then the figure from the legs up to the head. Since
 * the figure comes after the phone, its arm lies over the screen. The shapes are fixed, and the
 * caller can affect just the Svg's props, which canvasProps combines with CANVAS.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { canvasProps } from './canvas';
import type { CanvasDefaults } from './canvasDefaults';

/**
 * The clip rectangle in the body repeats this 265 by 230 size, so a change to the viewBox needs
 * the same change there. The clip does real work: the phone's outline runs down to y 258 and the
 * trousers to 232, and both are cut at 230 so that they seem to go on below the picture. The
 * screen content is centred on x 101, the middle of the phone, (28 + 174) / 2, and the cards are
 * stacked with gaps of 8, as in 100 to 108 and 158 to 166.
 */
const CANVAS: CanvasDefaults = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 265 230',
  width: 265,
  height: 230,
  fill: 'none',
};

// First onboarding page: a young man pointing at the app on a tall phone.
export function OnboardingSlideOneImage(props: SvgProps) {
  // Limbs are stroked twice along one path, dark at 9.4 and then white at 7, which leaves a 1.2
  // outline, so both copies must keep equal points. The upper arms come before the sleeves, which
  // cover their shoulder ends; the bent forearm comes after the torso so that it crosses in front.
  // The torso ends at y 154 and the trousers start at 150, and this overlap hides the seam at the
  // waist. The head covers the top of the neck in the same way, from 64 to 69.
  return (
    <Svg {...canvasProps(CANVAS, props)}>
      <Defs>
        <ClipPath id="OnboardingSlideOneImageClip">
          <Path d="M0 0H265V230H0Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#OnboardingSlideOneImageClip)">
        <Path d="M0 230V203C28 186 74 184 108 198C124 205 136 216 142 230Z" fill="#18345E" />
        <Path d="M176 230C176 206 198 189 226 190C250 191 265 203 265 214V230Z" fill="#18345E" />
        <Path
          d="M46 8H156A18 18 0 0 1 174 26V240A18 18 0 0 1 156 258H46A18 18 0 0 1 28 240V26A18 18 0 0 1 46 8Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={2}
        />
        <Path
          d="M47 20H155A9 9 0 0 1 164 29V201A9 9 0 0 1 155 210H47A9 9 0 0 1 38 201V29A9 9 0 0 1 47 20Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={1}
        />
        <Path d="M28 214H174V230H28Z" fill="#18345E" />
        <Path
          d="M88 12H114A2 2 0 0 1 116 14V14A2 2 0 0 1 114 16H88A2 2 0 0 1 86 14V14A2 2 0 0 1 88 12Z"
          fill="#18345E"
        />
        <Path
          d="M53.5 30H118.5A3.5 3.5 0 0 1 122 33.5V33.5A3.5 3.5 0 0 1 118.5 37H53.5A3.5 3.5 0 0 1 50 33.5V33.5A3.5 3.5 0 0 1 53.5 30Z"
          fill="#18345E"
        />
        <Path
          d="M52.5 42H87.5A2.5 2.5 0 0 1 90 44.5V44.5A2.5 2.5 0 0 1 87.5 47H52.5A2.5 2.5 0 0 1 50 44.5V44.5A2.5 2.5 0 0 1 52.5 42Z"
          fill="#18345E"
        />
        <Path
          d="M55 56H147A7 7 0 0 1 154 63V93A7 7 0 0 1 147 100H55A7 7 0 0 1 48 93V63A7 7 0 0 1 55 56Z"
          fill="white"
          stroke="#E2E2E2"
          strokeWidth={1.4}
        />
        <Circle cx={69} cy={78} r={13} fill="#D4D4D4" />
        <Path
          d="M91.25 68H142.75A2.25 2.25 0 0 1 145 70.25V70.25A2.25 2.25 0 0 1 142.75 72.5H91.25A2.25 2.25 0 0 1 89 70.25V70.25A2.25 2.25 0 0 1 91.25 68Z"
          fill="#E2E2E2"
        />
        <Path
          d="M91.25 77H134.75A2.25 2.25 0 0 1 137 79.25V79.25A2.25 2.25 0 0 1 134.75 81.5H91.25A2.25 2.25 0 0 1 89 79.25V79.25A2.25 2.25 0 0 1 91.25 77Z"
          fill="#E2E2E2"
        />
        <Path
          d="M91.25 86H122.75A2.25 2.25 0 0 1 125 88.25V88.25A2.25 2.25 0 0 1 122.75 90.5H91.25A2.25 2.25 0 0 1 89 88.25V88.25A2.25 2.25 0 0 1 91.25 86Z"
          fill="#E2E2E2"
        />
        <Path
          d="M55 108H147A7 7 0 0 1 154 115V151A7 7 0 0 1 147 158H55A7 7 0 0 1 48 151V115A7 7 0 0 1 55 108Z"
          fill="white"
          stroke="#E2E2E2"
          strokeWidth={1.4}
        />
        <Circle cx={67} cy={126} r={9} fill="#D4D4D4" />
        <Path
          d="M58.25 141H75.75A2.25 2.25 0 0 1 78 143.25V143.25A2.25 2.25 0 0 1 75.75 145.5H58.25A2.25 2.25 0 0 1 56 143.25V143.25A2.25 2.25 0 0 1 58.25 141Z"
          fill="#E2E2E2"
        />
        <Circle cx={101} cy={126} r={9} fill="#D4D4D4" />
        <Path
          d="M92.25 141H109.75A2.25 2.25 0 0 1 112 143.25V143.25A2.25 2.25 0 0 1 109.75 145.5H92.25A2.25 2.25 0 0 1 90 143.25V143.25A2.25 2.25 0 0 1 92.25 141Z"
          fill="#E2E2E2"
        />
        <Circle cx={135} cy={126} r={9} fill="#D4D4D4" />
        <Path
          d="M126.25 141H143.75A2.25 2.25 0 0 1 146 143.25V143.25A2.25 2.25 0 0 1 143.75 145.5H126.25A2.25 2.25 0 0 1 124 143.25V143.25A2.25 2.25 0 0 1 126.25 141Z"
          fill="#E2E2E2"
        />
        <Path
          d="M55 166H147A7 7 0 0 1 154 173V195A7 7 0 0 1 147 202H55A7 7 0 0 1 48 195V173A7 7 0 0 1 55 166Z"
          fill="#EBEBEB"
        />
        <Path
          d="M186 150H226L230 232H211L206 178L201 232H182Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M190 90L171 112L147 128"
          fill="none"
          stroke="#18345E"
          strokeWidth={9.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M190 90L171 112L147 128"
          fill="none"
          stroke="white"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={145} cy={129} r={4.5} fill="white" stroke="#18345E" strokeWidth={1.2} />
        <Path
          d="M145 129L138 125"
          fill="none"
          stroke="#18345E"
          strokeWidth={4.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M145 129L138 125"
          fill="none"
          stroke="white"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M222 90L234 112"
          fill="none"
          stroke="#18345E"
          strokeWidth={9.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M222 90L234 112"
          fill="none"
          stroke="white"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M189 79C197 75 215 75 223 79L227 154H185Z"
          fill="#18345E"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M189 79C193 77 196 76 199 76L203 154H185Z"
          fill="#00B0FF"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M223 79C219 77 216 76 213 76L209 154H227Z"
          fill="#00B0FF"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M199 76L194 93L201 99"
          fill="none"
          stroke="#18345E"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M213 76L218 93L211 99"
          fill="none"
          stroke="#18345E"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M189 79C184 81 179 91 176 103L187 108L194 92Z"
          fill="#00B0FF"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M223 79C228 81 233 91 237 103L226 108L219 92Z"
          fill="#00B0FF"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M232 106L236 117L214 120"
          fill="none"
          stroke="#18345E"
          strokeWidth={9.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M232 106L236 117L214 120"
          fill="none"
          stroke="white"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={212} cy={120} r={4.5} fill="white" stroke="#18345E" strokeWidth={1.2} />
        <Path
          d="M201 64H211V80C207 83 205 83 201 80Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Ellipse cx={206} cy={55} rx={12} ry={14} fill="white" stroke="#18345E" strokeWidth={1.2} />
        <Path
          d="M193 55C191 42 198 33 210 34C216 30 224 34 222 40C220 44 219 48 218 52C214 46 206 45 200 47C197 49 195 53 193 55Z"
          fill="#18345E"
        />
        <Path
          d="M218 55C220 53 222 55 220 59C219 61 217 61 217 59Z"
          fill="white"
          stroke="#18345E"
          strokeWidth={1}
        />
      </G>
    </Svg>
  );
}

/**
 * The small bars are rounded rectangles whose height is twice their corner radius, which turns
 * each end into a half circle. The top bar, for example, is 4 high with radius 2, so the vertical
 * line between its two arcs has no length. A bar made taller needs a larger radius or a real
 * vertical side. The fingertip at (138, 125) falls inside the third disc of the middle card,
 * centre (135, 126) and radius 9, so moving that card or the arm alone would break the pointing
 * gesture.
 */
export default OnboardingSlideOneImage;
