import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingNextBackdrop(props: SvgProps) {
  return <Svg viewBox="0 0 116 116" width={116} height={116} {...props} />;
}

export default OnboardingNextBackdrop;
