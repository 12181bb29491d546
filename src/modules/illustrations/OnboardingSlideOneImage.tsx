import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideOneImage(props: SvgProps) {
  return <Svg viewBox="0 0 265 230" width={265} height={230} {...props} />;
}

export default OnboardingSlideOneImage;
