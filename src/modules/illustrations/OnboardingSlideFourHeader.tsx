import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideFourHeader(props: SvgProps) {
  return <Svg viewBox="0 0 360 117" width={360} height={117} {...props} />;
}

export default OnboardingSlideFourHeader;
