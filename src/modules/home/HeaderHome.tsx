import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../shared/hooks';

/** The theme's home gradient from the top-left to the bottom-right corner, behind the children. */
export function HomeGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { colors } = useAppTheme();
  const [from, to] = colors.homeGradiant;
  // Header and band draw at once: each needs its own gradient id.
  const id = `homeGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/** Background of the home header. */
export function HeaderHome() {
  return <HomeGradient style={StyleSheet.absoluteFill} />;
}
