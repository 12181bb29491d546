/*
 * Builds the legend icons for the marked tire states from one shared component. Each icon is a
 * shape record, made of a light or dark base plus a marker and a testID, which the factory turns
 * into a component at module load. Rendering stacks body, tread and marker in that order, so a
 * marker covers the tread below it.
 */
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Legend pictures of the marked tire states: a tire seen from above with the
// state's marker, mirroring what a diagram cell shows.

const HEIGHT = 50;
const RADIUS = 9;

/**
 * The marker is either a dot or a band, and the key present selects what is drawn. viewWidth is
 * the canvas and bodyWidth the tire, so the difference is the room a dot has to overhang.
 */
interface IconShape {
  viewWidth: number;
  bodyWidth: number;
  body: string;
  tread: string;
  marker: { dot: string } | { band: string };
  testID: string;
}

function treadPath(width: number): string {
  // As the width varies between shapes, lugs and ribs are placed by fractions of it: 24% of 30 is
  // 7.2.
  const inner = width * 0.24;
  let d = '';
  // Eight lugs per side, from y = 2 to 47.5; the last would end at 52.3, below the 50-unit body,
  // and is cut by the clip.
  for (let y = 2; y < HEIGHT - 2; y += 6.5) {
    d += `M0 ${y}L${inner} ${y + 2.2}V${y + 4.8}L0 ${y + 2.6}Z`;
    d += `M${width} ${y}L${width - inner} ${y + 2.2}V${y + 4.8}L${width} ${y + 2.6}Z`;
  }
  // Three ribs 1.8 wide, centred on their fraction: at width 30 the first spans 8.1 to 9.9.
  for (const x of [0.3, 0.5, 0.7]) d += `M${width * x - 0.9} 0h1.8V${HEIGHT}h-1.8Z`;
  return d;
}

// The inspected band: the bottom 10 units, lower corners rounded by 8, and a
// half disc rising from the middle of its upper edge.
function bandPath(width: number): string {
  // The band starts at y = 40, and the half disc of radius 5 above it peaks at y = 35.
  const top = HEIGHT - 10;
  const middle = width / 2;
  return (
    `M0 ${top}H${width}V${HEIGHT - 8}A8 8 0 0 1 ${width - 8} ${HEIGHT}H8A8 8 0 0 1 0 ${HEIGHT - 8}Z` +
    `M${middle - 5} ${top}A5 5 0 0 1 ${middle + 5} ${top}Z`
  );
}

function TireStateIcon({ shape, props }: { shape: IconShape; props: SvgProps }) {
  // Unique per instance, so that icons shown together don't refer to each other's clip shape.
  const clip = `icon-${useId().replace(/:/g, '')}`;
  const { viewWidth, bodyWidth, body, tread, marker, testID } = shape;
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${HEIGHT}`}
      width={viewWidth}
      height={HEIGHT}
      fill="none"
      testID={testID}
      {...props}
    >
      <Defs>
        <ClipPath id={clip}>
          <Rect width={bodyWidth} height={HEIGHT} rx={RADIUS} />
        </ClipPath>
      </Defs>
      <Rect width={bodyWidth} height={HEIGHT} rx={RADIUS} fill={body} />
      <G clipPath={`url(#${clip})`}>
        <Path d={treadPath(bodyWidth)} fill={tread} />
        {'band' in marker ? <Path d={bandPath(bodyWidth)} fill={marker.band} /> : null}
      </G>
      {'dot' in marker ? <Circle cx={29.5} cy={8} r={8} fill={marker.dot} /> : null}
    </Svg>
  );
}

const light = { body: '#37393D', tread: '#63686D', bodyWidth: 30, viewWidth: 38 };
const dark = { body: '#616773', tread: '#33373C', bodyWidth: 32, viewWidth: 38 };

/**
 * The display name is set by hand because every component made here would otherwise be called
 * Icon.
 */
function icon(shape: IconShape) {
  const Icon = (props: SvgProps) => <TireStateIcon shape={shape} props={props} />;
  Icon.displayName = shape.testID;
  return Icon;
}

export const TireProfReachLight = icon({
  ...light,
  marker: { dot: '#FC0808' },
  testID: 'TireProfReachLight',
});
/**
 * A band stays within the body, so the canvas needs no room for a dot and narrows from 38 to 31.
 */
export const TireInspectLight = icon({
  ...light,
  viewWidth: 31,
  marker: { band: '#00C853' },
  testID: 'TireInspectLight',
});
export const TireNextProfLight = icon({
  ...light,
  marker: { dot: '#F9A825' },
  testID: 'TireNextProfLight',
});
export const TirePendingLight = icon({
  ...light,
  bodyWidth: 31.385,
  marker: { dot: '#23BBFF' },
  testID: 'TirePendingLight',
});
export const TireOfflineLight = icon({
  ...light,
  marker: { dot: '#B3B5B6' },
  testID: 'TireOfflineLight',
});
export const TireProfReachDark = icon({
  ...dark,
  marker: { dot: '#FF3636' },
  testID: 'TireProfReachDark',
});
/**
 * Unlike its light counterpart it keeps the 38-wide canvas, leaving 6 units empty beside the
 * 32-wide body.
 */
export const TireInspectDark = icon({
  ...dark,
  marker: { band: '#00C853' },
  testID: 'TireInspectDark',
});
export const TireNextProfDark = icon({
  ...dark,
  marker: { dot: '#F9A825' },
  testID: 'TireNextProfDark',
});
export const TirePendingDark = icon({
  ...dark,
  marker: { dot: '#23BBFF' },
  testID: 'TirePendingDark',
});
export const TireOfflineDark = icon({
  ...dark,
  marker: { dot: '#B3B5B6' },
  testID: 'TireOfflineDark',
});
