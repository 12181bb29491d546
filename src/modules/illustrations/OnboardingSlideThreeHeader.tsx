import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideThreeHeader(props: SvgProps) {
  return <Svg viewBox="0 0 360 293" width={360} height={293} {...props} />;
}

export default OnboardingSlideThreeHeader;
