import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function Banner2024(props: SvgProps) {
  return <Svg viewBox="0 0 186.2 240.5" {...props} />;
}

export default Banner2024;
