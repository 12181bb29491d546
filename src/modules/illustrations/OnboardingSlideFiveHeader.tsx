import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function OnboardingSlideFiveHeader(props: SvgProps) {
  return <Svg viewBox="0 0 360 273" width={360} height={273} {...props} />;
}

export default OnboardingSlideFiveHeader;
