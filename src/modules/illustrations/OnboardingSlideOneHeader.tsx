import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideOneHeader(props: SvgProps) {
  return <Svg viewBox="0 0 360 259" width={360} height={259} {...props} />;
}

export default OnboardingSlideOneHeader;
