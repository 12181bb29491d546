import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function SendEmailImage(props: SvgProps) {
  return <Svg viewBox="0 0 178 128" width={178} height={128} {...props} />;
}

export default SendEmailImage;
