import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function UpdateVersionImage(props: SvgProps) {
  return <Svg viewBox="0 0 200 219" width={200} height={219} {...props} />;
}

export default UpdateVersionImage;
