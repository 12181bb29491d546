import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideTwoHeader(props: SvgProps) {
  return <Svg viewBox="0 0 360 317" width={360} height={317} {...props} />;
}

export default OnboardingSlideTwoHeader;
