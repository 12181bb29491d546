/*
 * Draws the inspection progress as a ring with a percentage in the middle and a legend beside it.
 * The data from the hook becomes slices, then arcs as fractions of a turn, then filled SVG shapes.
 * These are whole pie pieces reaching the centre; a circle in the card colour drawn over them
 * leaves only the rim, and a raised disc with the text lies on top. The drawing order therefore
 * matters.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTheme } from '../../shared/hooks';
import { ThemeTypes, useThemeContext } from '../../shared/theme';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical, pixelSizeWidthAndHeight } from '../../shared/utils/scaling';
import { ringArcs, ringPercent, ringSlices, slicePath, type RingSlice } from '../ring';
import { useGraphCircle } from '../useGraphCircle';

/**
 * Before scaling, the covering circle is 0.9 × 85 = 76.5 wide, which leaves a coloured rim of
 * 4.25. The disc of 67 fits inside it.
 */
const DIAMETER = pixelSizeWidthAndHeight(85);
const DISC = pixelSizeWidthAndHeight(67);

function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

export function GraphCircle() {
  const { colors } = useAppTheme();
  const { currentTheme } = useThemeContext();
  const { translate } = useTranslations();
  const { data } = useGraphCircle();
  // Missing data needs no branch of its own: ringSlices answers it with one empty slice, drawn as
  // a full grey ring at 0%.
  const slices = ringSlices(data);
  // Typed over every role, so a new role in RingSlice does not compile until it has a colour here.
  const colorOf: Record<RingSlice['role'], string> = {
    inspected: colors.success800,
    toInspect: colors.yellow800,
    empty: colors.grey600,
  };
  const radius = DIAMETER / 2;
  const centreText = currentTheme === ThemeTypes.DARK ? colors.white : colors.primary800;

  // Shares of 40 and 60 become the arcs 0 to 0.4 and 0.4 to 1. An arc over the whole turn, as the
  // lone empty slice gives, is drawn as a Circle below: a path whose arc starts and ends at the
  // same point shows nothing.
  const arcs = ringArcs(slices);

  // The percentage is the inspected value itself, rounded, while the arcs are shares of the sum.
  // The two agree when both values add up to 100; 40 and 40 would show 40% beside half a ring.
  return (
    <View>
      <Text style={[styles.title, { color: colors.grey900 }]}>{translate('screens.home.graph.graphTitle')}</Text>
      <View style={styles.row}>
        <View style={{ width: DIAMETER, height: DIAMETER }}>
          <Svg width={DIAMETER} height={DIAMETER} testID="progress-ring">
            {arcs.map((arc) =>
              arc.to - arc.from >= 1 ? (
                <Circle key={arc.role} cx={radius} cy={radius} r={radius} fill={colorOf[arc.role]} />
              ) : (
                <Path key={arc.role} d={slicePath(radius, arc.from, arc.to)} fill={colorOf[arc.role]} />
              ),
            )}
            <Circle cx={radius} cy={radius} r={radius * 0.9} fill={colors.cards} />
          </Svg>
          <Surface elevation={3} style={[styles.disc, { backgroundColor: colors.cards }]}>
            <Text style={[styles.percent, { color: centreText }]}>{`${ringPercent(data)}%`}</Text>
            <Text style={[styles.total, { color: centreText }]}>{translate('screens.home.graph.totalInspected')}</Text>
          </Surface>
        </View>
        <View style={styles.legend}>
          <LegendDot color={colors.yellow800} label={translate('screens.home.graph.toInspect')} />
          <LegendDot color={colors.success800} label={translate('screens.home.graph.inspected')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The disc is placed over the SVG and centred by half the difference of the sizes: (85 - 67) / 2 =
 * 9 from the top and the left, before scaling.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '700', fontSize: fontPixel(16), marginBottom: pixelSizeVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    top: (DIAMETER - DISC) / 2,
    left: (DIAMETER - DISC) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: fontPixel(18), fontWeight: '700' },
  total: { fontSize: fontPixel(7), fontWeight: '700', textAlign: 'center' },
  legend: { marginLeft: pixelSizeHorizontal(16) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: pixelSizeVertical(4) },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: pixelSizeHorizontal(8) },
  legendText: { fontSize: fontPixel(12) },
});
