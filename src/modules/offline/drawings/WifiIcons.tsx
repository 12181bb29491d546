import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const FAN = '#1E88E5';
const ONLINE = '#00E676';
const OFFLINE = '#B3B5B6';

// The fan opens upwards from its point at (12, 20), a quarter turn wide.
const POINT = { x: 12, y: 20 };
const HALF = Math.SQRT1_2;

function arc(radius: number): string {
  const dx = radius * HALF;
  const y = POINT.y - dx;
  return `M ${POINT.x - dx} ${y} A ${radius} ${radius} 0 0 1 ${POINT.x + dx} ${y}`;
}

const SECTOR = `M ${POINT.x} ${POINT.y} L ${POINT.x - 4 * HALF} ${POINT.y - 4 * HALF} A 4 4 0 0 1 ${POINT.x + 4 * HALF} ${POINT.y - 4 * HALF} Z`;

function WifiIcon({ dot, ...props }: SvgProps & { dot: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SECTOR} fill={FAN} />
      {[7.5, 11.25, 15].map((radius) => (
        <Path key={radius} d={arc(radius)} stroke={FAN} strokeWidth={2} strokeLinecap="round" />
      ))}
      <Circle cx={20} cy={20} r={3.5} fill={dot} />
    </Svg>
  );
}

/** Wi-Fi fan with a green dot: online. */
export function OnlineWifiIcon(props: SvgProps) {
  return <WifiIcon testID="online-wifi-icon" {...props} dot={ONLINE} />;
}

/** Wi-Fi fan with a grey dot: offline. */
export function OfflineWifiIcon(props: SvgProps) {
  return <WifiIcon testID="offline-wifi-icon" {...props} dot={OFFLINE} />;
}
