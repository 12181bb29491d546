import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function InfoAppImage(props: SvgProps) {
  return <Svg viewBox="0 0 232 176" width={232} height={176} {...props} />;
}

export default InfoAppImage;
