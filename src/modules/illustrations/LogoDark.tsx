import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function LogoDark(props: SvgProps) {
  return <Svg viewBox="0 0 240 32" width={240} height={32} {...props} />;
}

export default LogoDark;
