import { VehicleTab } from './codes';

/** How a state icon is coloured; the list screens map each key to a theme colour. */
export type VehicleStateIconStyle = 'awaiting' | 'inspected';

export interface VehicleStateOption {
  id: VehicleTab;
  /** Message key. */
  name: string;
  icon: { name: string; style: VehicleStateIconStyle };
}

/** The online tabs of the vehicle list, in order. */
export const vehicleStateOptions: readonly VehicleStateOption[] = [
  {
    id: VehicleTab.TO_INSPECT,
    name: 'screens.operations.awaiting',
    icon: { name: 'clock-outline', style: 'awaiting' },
  },
  {
    id: VehicleTab.INSPECTED,
    name: 'screens.operations.inspected',
    icon: { name: 'check-circle-outline', style: 'inspected' },
  },
];
