/*
 * Draws a vehicle as a pressable card: a heading with an optional state icon, then rows for the
 * last inspection and the status. The vehicle comes from the parent and a press hands back only
 * its id, while the offline flag is read from the store. Missing values become empty text, so a
 * card keeps its rows when data is incomplete.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomDivider } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useAppSelector } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { getDateView } from '../../shared/utils';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import type { VehicleListItem } from '../api/adapters';
import { getVehicleStatusText } from './getVehicleStatusText';
import { StateVehicleIcon, stateIconOf } from './StateVehicleIcon';

export interface VehicleCardProps {
  vehicle: VehicleListItem;
  onPress: (id: number) => void;
  /**
   * Left out, the card shows no state icon, whatever the vehicle's state.
   */
  showState?: boolean;
}

/**
 * Tests only for non-empty text, not for a valid date. It returns a plain boolean and does not
 * narrow the type, hence the cast where the date is formatted.
 */
const hasDate = (value: unknown) => typeof value === 'string' && value !== '';

/** One vehicle of a list: plate and number, state, last movement and status. */
export function VehicleCard({ vehicle, onPress, showState }: VehicleCardProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // While offline is active the inspection row is left out altogether, not shown blank.
  const isOffline = useAppSelector((state) => state.offline.active);
  // Null has two causes: the caller did not ask for the state, or the state has no icon.
  const icon = showState ? stateIconOf(vehicle.stateInspection) : null;
  // A message key, not finished text; when there is none the status value stays blank.
  const statusKey = getVehicleStatusText(vehicle.status);
  const label = { color: colors.grey800 };
  // The heading joins plate and number with ' - ' even when one is missing: a null plate with
  // number 12 reads ' - 12'. The conversion to text keeps 'null' and 'undefined' off the screen.
  return (
    <Pressable
      testID={`vehicle-card-${vehicle.id}`}
      accessibilityRole="button"
      onPress={() => onPress(vehicle.id)}
      style={[styles.card, { backgroundColor: colors.white, borderColor: colors.grey200 }]}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons name="truck-outline" size={22} color={colors.primary500} />
        <Text style={[styles.title, { color: colors.grey900 }]} numberOfLines={1}>
          {[vehicle.plate, vehicle.number].map((part) => String(part ?? '')).join(' - ')}
        </Text>
        {icon && <StateVehicleIcon name={icon.name} type={icon.type} />}
      </View>
      <CustomDivider />
      {!isOffline && (
        <View style={styles.row}>
          <Text style={[styles.label, label]}>
            {translate('screens.operations.vehicleCard.inspection')}
          </Text>
          <Text style={[styles.value, label]}>
            {hasDate(vehicle.lastInspectionDate)
              ? getDateView(vehicle.lastInspectionDate as string)
              : ''}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={[styles.label, label]}>
          {translate('screens.operations.vehicleCard.status')}
        </Text>
        <Text style={[styles.value, label]}>{statusKey ? translate(statusKey) : ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the free width, pushing the state icon to the right edge, and its
 * single line is cut when too long. In the rows the value may shrink, so long text wraps beside
 * its label.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: pixelSizeHorizontal(12),
    paddingVertical: pixelSizeVertical(8),
    marginVertical: pixelSizeVertical(5),
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: pixelSizeVertical(6) },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: fontPixel(15),
    marginHorizontal: pixelSizeHorizontal(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: pixelSizeVertical(4) },
  label: { fontSize: fontPixel(13) },
  value: { fontSize: fontPixel(13), flexShrink: 1, textAlign: 'right' },
});
