/*
 * Draws three flags as SVG components, each clipping flat shapes to a circle as wide as its view
 * box. The caller's props are spread last, so a given width, height or testID wins over the
 * defaults, and the drawing scales through the view box.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Round flags, each drawn at its own size; the caller may pass other props.

export function SpainFlag(props: SvgProps) {
  // The box is 25 high but the circle has radius 12 around y 12.5, so it spans 0.5 to 24.5. The
  // yellow band covers the middle half, 6.25 to 18.75, leaving a quarter of red above and below.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...props}>
      <Defs>
        <ClipPath id="spainRound">
          <Circle cx={12} cy={12.5} r={12} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#spainRound)">
        <Rect x={0} y={0} width={24} height={25} fill="#C60B1E" />
        <Rect x={0} y={6.25} width={24} height={12.5} fill="#FFC400" />
        {/* The coat of arms, simplified: a crowned shield beside its pillar. */}
        <Rect x={6} y={9.5} width={5} height={6} rx={1} fill="#AD1519" />
        <Rect x={7} y={10.5} width={3} height={2} fill="#FFC400" />
        <Path d="M6 9.5 L7 8 L8.5 9 L10 8 L11 9.5 Z" fill="#C8B100" />
        <Rect x={4.5} y={9.5} width={1} height={6} fill="#C8B100" />
      </G>
    </Svg>
  );
}

export function BrazilFlag(props: SvgProps) {
  // Later shapes paint over earlier ones, so the order matters: field, rhombus, disc, band. The
  // rhombus reaches 13 from the centre sideways and 11 up and down, so the circle of radius 15
  // does not cut its corners.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Defs>
        <ClipPath id="brazilRound">
          <Circle cx={15} cy={15} r={15} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#brazilRound)">
        <Rect x={0} y={0} width={30} height={30} fill="#009B3A" />
        <Path d="M15 4 L28 15 L15 26 L2 15 Z" fill="#FEDF00" />
        <Circle cx={15} cy={15} r={6} fill="#002776" />
        <Path d="M9.2 13.6 Q15 12 20.8 16.2 L20.6 17.2 Q15 13.2 9.3 14.8 Z" fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

export function UnitedStatesFlag(props: SvgProps) {
  // Row numbers 0, 2, 4 up to 12: the seven red stripes out of thirteen. The white ones are the
  // background showing through.
  const stripes = Array.from({ length: 7 }, (_unused, index) => index * 2);
  // About 2.31 units high. Row 12 starts near 27.69 and ends at 30, and the blue corner, seven
  // stripes high, ends near 16.15, level with the bottom of red row 6.
  const stripe = 30 / 13;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Defs>
        <ClipPath id="usRound">
          <Circle cx={15} cy={15} r={15} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#usRound)">
        <Rect x={0} y={0} width={30} height={30} fill="#FFFFFF" />
        {stripes.map((row) => (
          <Rect key={row} x={0} y={row * stripe} width={30} height={stripe} fill="#B22234" />
        ))}
        <Rect x={0} y={0} width={14} height={stripe * 7} fill="#3C3B6E" />
        <Path
          d="M7 4.2 L7.9 6.9 L10.8 6.9 L8.5 8.6 L9.3 11.3 L7 9.6 L4.7 11.3 L5.5 8.6 L3.2 6.9 L6.1 6.9 Z"
          fill="#FFFFFF"
        />
      </G>
    </Svg>
  );
}
