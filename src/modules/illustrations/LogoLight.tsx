import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function LogoLight(props: SvgProps) {
  return <Svg viewBox="0 0 733.2 123" {...props} />;
}

export default LogoLight;
