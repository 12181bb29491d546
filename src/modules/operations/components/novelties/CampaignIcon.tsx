import Svg, { Path } from 'react-native-svg';

// The "campaign" glyph of the Material icon set, drawn by itself so the app
// does not ship that whole icon font for one icon.
const CAMPAIGN =
  'M18 11.02L18 12.98L21.98 12.98L21.98 11.02L18 11.02ZM15.98 17.62Q16.73 18.14 17.6 18.8Q18.47 19.45 19.22 20.02Q19.5 19.59 19.8 19.2Q20.11 18.8 20.39 18.42Q19.64 17.86 18.77 17.2Q17.91 16.55 17.2 15.98Q16.92 16.41 16.62 16.8Q16.31 17.2 15.98 17.62ZM20.39 5.58Q20.11 5.2 19.8 4.8Q19.5 4.41 19.22 3.98Q18.47 4.55 17.6 5.2Q16.73 5.86 15.98 6.42Q16.31 6.8 16.62 7.2Q16.92 7.59 17.2 8.02Q17.91 7.45 18.77 6.8Q19.64 6.14 20.39 5.58ZM3.98 9Q3.19 9 2.6 9.59Q2.02 10.17 2.02 11.02L2.02 12.98Q2.02 13.83 2.6 14.41Q3.19 15 3.98 15L5.02 15L5.02 18.98L6.98 18.98L6.98 15L8.02 15L12.98 18L12.98 6L8.02 9L3.98 9ZM15.52 12Q15.52 11.02 15.09 10.15Q14.67 9.28 14.02 8.67L14.02 15.33Q14.67 14.72 15.09 13.85Q15.52 12.98 15.52 12Z';

export function CampaignIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="campaign-icon">
      <Path d={CAMPAIGN} fill={color} />
    </Svg>
  );
}
