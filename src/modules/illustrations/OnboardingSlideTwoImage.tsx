import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideTwoImage(props: SvgProps) {
  return <Svg viewBox="0 0 327 316" width={327} height={316} {...props} />;
}

export default OnboardingSlideTwoImage;
