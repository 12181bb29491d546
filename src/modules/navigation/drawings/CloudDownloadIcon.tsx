/*
 * Draws the download icon as vector shapes with fixed stroke colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A cloud with a downward arrow inside a light-blue ring. */
export function CloudDownloadIcon(props: SvgProps) {
  // Caller props are spread last, so a given width or height replaces 34 while the viewBox keeps
  // the proportions; the ring reaches 16.5 from the centre, just inside the edge at 17.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Circle cx={17} cy={17} r={15.5} stroke="#40C4FF" strokeWidth={2} />
      <Path
        d="M11 21.5 H10.5 A4 4 0 0 1 10.2 13.5 A6 6 0 0 1 21.6 12.2 A4.5 4.5 0 0 1 23.5 21.5 H23"
        stroke="#00B0FF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M17 15 V25 M13.8 21.8 L17 25 L20.2 21.8"
        stroke="#00B0FF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
