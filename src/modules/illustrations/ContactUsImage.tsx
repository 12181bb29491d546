import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function ContactUsImage(props: SvgProps) {
  return <Svg viewBox="0 0 247 204" width={247} height={204} {...props} />;
}

export default ContactUsImage;
