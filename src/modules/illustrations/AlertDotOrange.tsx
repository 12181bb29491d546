import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function AlertDotOrange(props: SvgProps) {
  return <Svg viewBox="0 0 16 16" width={16} height={16} {...props} />;
}

export default AlertDotOrange;
