import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function NoNotificationImage(props: SvgProps) {
  return <Svg viewBox="0 0 235 256" width={235} height={256} {...props} />;
}

export default NoNotificationImage;
