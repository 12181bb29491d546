import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideFourImage(props: SvgProps) {
  return <Svg viewBox="0 0 284 270" width={284} height={270} {...props} />;
}

export default OnboardingSlideFourImage;
