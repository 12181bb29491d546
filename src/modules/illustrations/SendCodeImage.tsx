import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function SendCodeImage(props: SvgProps) {
  return <Svg viewBox="0 0 256 224" width={256} height={224} {...props} />;
}

export default SendCodeImage;
