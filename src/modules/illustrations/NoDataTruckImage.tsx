import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function NoDataTruckImage(props: SvgProps) {
  return <Svg viewBox="0 0 200 200" width={200} height={200} {...props} />;
}

export default NoDataTruckImage;
