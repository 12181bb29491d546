import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The Bluetooth rune on a blue disc; the dot at the lower right carries the state.
const RUNE = 'M14.5 8.5 L20 13 L15.5 16.5 L20 20 L14.5 24.5 V8.5 M11 12.5 L15.5 16.5 M11 20.5 L15.5 16.5';

function BluetoothBadge({ dot, ...props }: SvgProps & { dot: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill="#4477C3" />
      <Path d={RUNE} stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={25.5} cy={25.5} r={5} fill={dot} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

/** No device connected: grey dot. */
export function BluetoothDisconnectedIcon(props: SvgProps) {
  return <BluetoothBadge dot="#B3B5B6" {...props} />;
}

/** A device is connected: green dot. */
export function BluetoothConnectedIcon(props: SvgProps) {
  return <BluetoothBadge dot="#00E676" {...props} />;
}
