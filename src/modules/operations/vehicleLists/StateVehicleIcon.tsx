/*
 * Maps a vehicle's inspection state to an icon name and kind, then draws that icon in the colour
 * of its kind. The two steps are separate so that a caller can leave the icon out when stateIconOf
 * returns null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppTheme } from '../../shared/hooks';
import { InspectStatus } from '../constants';

/**
 * The constant and the type below share a name: one gives the values, the other the union 0 | 1 |
 * 2 | 3.
 */
export const StateIconVehicleTypes = {
  awaiting: 0,
  reInspect: 1,
  inspected: 2,
  offline: 3,
} as const;
export type StateIconVehicleTypes =
  (typeof StateIconVehicleTypes)[keyof typeof StateIconVehicleTypes];

const ICON_SIZE = 22;

/** The icon and kind of a vehicle's inspection state; none for local vehicles. */
export function stateIconOf(
  stateInspection: unknown,
): { name: 'clock-outline' | 'check-circle-outline'; type: StateIconVehicleTypes } | null {
  switch (stateInspection) {
    case InspectStatus.TO_INSPECT_APP:
    case InspectStatus.TO_INSPECT:
    case InspectStatus.PENDING:
      return { name: 'clock-outline', type: StateIconVehicleTypes.awaiting };
    case InspectStatus.INSPECT:
      return { name: 'check-circle-outline', type: StateIconVehicleTypes.inspected };
    // The input is unknown, so null, undefined and unrecognised states all end here without an
    // icon.
    default:
      return null;
  }
}

export function StateVehicleIcon({ name, type }: { name: string; type: StateIconVehicleTypes }) {
  const { colors } = useAppTheme();
  // Returns after the theme hook, because React needs the same hooks to run on every render.
  if (type === StateIconVehicleTypes.offline) return null;
  // Every kind other than inspected gets yellow here, reInspect included.
  const color = type === StateIconVehicleTypes.inspected ? colors.success800 : colors.yellow700;
  return (
    <MaterialCommunityIcons
      testID={`state-icon-${name}`}
      name={name as keyof typeof MaterialCommunityIcons.glyphMap}
      size={ICON_SIZE}
      color={color}
    />
  );
}
