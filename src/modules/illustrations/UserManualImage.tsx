import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function UserManualImage(props: SvgProps) {
  return <Svg viewBox="0 0 198 205" width={198} height={205} {...props} />;
}

export default UserManualImage;
