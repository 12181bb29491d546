import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function NoPendingDataImage(props: SvgProps) {
  return <Svg viewBox="0 0 250 250" width={250} height={250} {...props} />;
}

export default NoPendingDataImage;
