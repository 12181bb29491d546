/*
 * Lists the trailers coupled to the visit's vehicle and leads to the two forms that change them.
 * `useCoupleTrailer` supplies the count and the records; a count of zero shows a drawing and a
 * text in place of the cards. Coupling is started through `handleSwitchModules`, while uncoupling
 * sets the action in the operation context and navigates with the chosen record.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { NoCoupledVehiclesImage } from '../../illustrations';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { OperationWorkRoutes } from '../../shared/navigation';
import { CoupleVehicles, useOperationContext } from '../context';
import type { OperationWorkParamList } from '../navigation/params';
import { CoupleVehicleCard } from './CoupleVehicleCard';
import { useCoupleTrailer } from './useCoupleTrailer';

/**
 * Used for both width and height, so the drawing is given a square.
 */
const DRAWING = 300;

function CoupleLine({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The same flag drives the colour, the press handling and the accessibility state, so the line
  // cannot look enabled while refusing presses.
  const color = disabled ? colors.grey500 : colors.primary;
  return (
    <Pressable
      testID="couple-line"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.line}
    >
      <Icon source="plus-circle-outline" size={fontPixel(24)} color={color} />
      <Text style={[styles.lineText, { color }]}>
        {translate('screens.operations.hitch.couple')}
      </Text>
    </Pressable>
  );
}

/** The trailers coupled to the visit's vehicle. */
export function CoupleListScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<OperationWorkParamList>>();
  const { setAction } = useOperationContext();
  const { count, coupleVehicules, handleSwitchModules } = useCoupleTrailer();
  const couple = () => handleSwitchModules(CoupleVehicles.COUPLE);

  // With nothing coupled the limit cannot have been reached, so the line is enabled outright.
  if (count === 0) {
    return (
      <ScrollView testID="couple-list" contentContainerStyle={styles.empty}>
        <NoCoupledVehiclesImage width={DRAWING} height={DRAWING} />
        <Text style={[styles.emptyText, { color: colors.grey900 }]}>
          {translate('screens.operations.hitch.noCoupledVehicles')}
        </Text>
        <CoupleLine disabled={false} onPress={couple} />
      </ScrollView>
    );
  }
  // The comparison is `>=`, so a list that already exceeds the limit also blocks another coupling.
  // The tests place the edge at eight: seven trailers leave the line enabled and eight disable it.
  return (
    <ScrollView testID="couple-list" contentContainerStyle={styles.list}>
      <CoupleLine disabled={count >= CoupleVehicles.MAX} onPress={couple} />
      <View>
        {coupleVehicules.map((hitch) => (
          <CoupleVehicleCard
            key={hitch.id}
            hitch={hitch}
            onUncouple={(chosen) => {
              // The action is set before navigating, so the change is already requested when the
              // uncoupling form is opened.
              setAction(CoupleVehicles.DECOUPLE);
              // The whole record travels as the route parameter, not just its id.
              navigation.navigate(OperationWorkRoutes.DECOUPLE_FORM, { deCoupleVehicle: chosen });
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: pixelSizeHorizontal(16) },
  emptyText: { fontWeight: 'bold', fontSize: fontPixel(16), marginVertical: pixelSizeVertical(12) },
  list: { padding: pixelSizeHorizontal(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelSizeHorizontal(8),
    paddingVertical: pixelSizeVertical(8),
  },
  lineText: { fontWeight: 'bold', fontSize: fontPixel(15) },
});
