import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideThreeImage(props: SvgProps) {
  return <Svg viewBox="0 0 296 232" width={296} height={232} {...props} />;
}

export default OnboardingSlideThreeImage;
