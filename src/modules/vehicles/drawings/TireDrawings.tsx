/*
 * Draws the diagram's tire cells as SVG, in two forms: a filled tire with tread and an outlined
 * empty slot. The exported components only choose colours, size and a default testID, then pass
 * the caller's props on to the root Svg, where they are spread last and so win over those
 * defaults. The size table at the end repeats the default sizes and has to change together with
 * them.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The diagram's tire cells, seen from above. Each is drawn at its natural
// size unless the caller gives one.

interface MountedColours {
  body: string;
  tread: string;
}

// Lugs slant outwards from the shoulders, one every 6 units down the tire.
function lugPath(width: number, top: number, bottom: number): string {
  // Lugs take 24% of the width on each side: at 30 wide they end at 7.2, just short of the first
  // rib at 8.2.
  const inner = width * 0.24;
  let d = '';
  // From 1 to 44 this gives eight lugs per side, at y = 1, 7 and so on to 43. The last one ends at
  // 47.4, past the 46-unit body, and relies on the clip to cut it.
  for (let y = top; y < bottom; y += 6) {
    d += `M0 ${y}L${inner} ${y + 2}V${y + 4.4}L0 ${y + 2.4}Z`;
    d += `M${width} ${y}L${width - inner} ${y + 2}V${y + 4.4}L${width} ${y + 2.4}Z`;
  }
  return d;
}

function MountedTire({ body, tread, ...props }: SvgProps & MountedColours) {
  // Each instance needs its own clip id; the colons useId may put in are removed because the id is
  // also used inside url(#...).
  const clip = `tire-${useId().replace(/:/g, '')}`;
  return (
    <Svg viewBox="0 0 32 48" width={32} height={48} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={1} y={1} width={30} height={46} rx={7} />
        </ClipPath>
      </Defs>
      <Rect x={1} y={1} width={30} height={46} rx={7} fill={body} />
      <G clipPath={`url(#${clip})`} fill={tread} transform="translate(1 1)">
        <Rect x={8.2} y={0} width={1.8} height={46} />
        <Rect x={14.1} y={0} width={1.8} height={46} />
        <Rect x={20} y={0} width={1.8} height={46} />
        <Path d={lugPath(30, 1, 44)} />
      </G>
    </Svg>
  );
}

function EmptySlot({
  outline,
  size,
  props,
}: {
  outline: string;
  size: [number, number];
  props: SvgProps;
}) {
  const [width, height] = size;
  const stroke = outline;
  // The side lines stand 16% in from each edge: 5.12 and 26.88 on a 32-wide slot.
  const strip = width * 0.16;
  return (
    <Svg viewBox={`0 0 ${width} ${height}`} width={width} height={height} fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={height - 2}
        rx={7}
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Path
        d={`M${strip} 7V${height - 7}M${width - strip} 7V${height - 7}`}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function TireMountedLight(props: SvgProps) {
  return <MountedTire body="#37393D" tread="#63686D" testID="tire-mounted-light" {...props} />;
}

export function TireMountedDark(props: SvgProps) {
  return <MountedTire body="#454B50" tread="#1D2125" testID="tire-mounted-dark" {...props} />;
}

export function TireEmptyLight(props: SvgProps) {
  return (
    <EmptySlot outline="#D1D3D6" size={[32, 48]} props={{ testID: 'tire-empty-light', ...props }} />
  );
}

export function TireEmptyDark(props: SvgProps) {
  // This slot is larger than the other three drawings, so a cell sized from the table grows with
  // it.
  return (
    <EmptySlot outline="#ADADB9" size={[38, 50]} props={{ testID: 'tire-empty-dark', ...props }} />
  );
}

/** Natural sizes of the cell drawings, which give a cell its size. */
export const tireDrawingSize = {
  'tire-mounted-light': { width: 32, height: 48 },
  'tire-empty-light': { width: 32, height: 48 },
  'tire-mounted-dark': { width: 32, height: 48 },
  'tire-empty-dark': { width: 38, height: 50 },
} as const;
