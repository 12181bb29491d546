import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder: an empty canvas of the drawing's size until its artwork lands.
export function NoCoupledVehiclesImage(props: SvgProps) {
  return <Svg viewBox="0 0 300 300" width={300} height={300} {...props} />;
}

export default NoCoupledVehiclesImage;
