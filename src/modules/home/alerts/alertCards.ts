/*
 * Holds two fixed lists of alert cards that share one shape. Their ids run on from one list to the
 * other, so an id stays unique when both are joined.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { AlertDotOrange, AlertDotYellow } from '../../illustrations';

export interface AlertCard {
  id: number;
  /**
   * Not unique: alerts.lineUps occurs three times over both lists, so it cannot serve as a key.
   */
  label: string;
  /**
   * The component itself, not a drawn element; the place that shows the card renders it.
   */
  icon: ComponentType<SvgProps>;
  alerts: number;
  alertsType: string;
}

// Fixed demonstration cards of the alerts tab, the same for every user.
export const LAST_ALERTS: AlertCard[] = [
  {
    id: 1,
    label: 'alerts.lineUps',
    icon: AlertDotOrange,
    alerts: 0,
    alertsType: 'screens.alerts.vehicleType',
  },
  {
    id: 2,
    label: 'alerts.urgentChange',
    icon: AlertDotOrange,
    alerts: 12,
    alertsType: 'screens.alerts.vehicleType',
  },
  {
    id: 3,
    label: 'alerts.pressure',
    icon: AlertDotOrange,
    alerts: 5,
    alertsType: 'screens.alerts.tireType',
  },
  {
    id: 4,
    label: 'alerts.rotations',
    icon: AlertDotOrange,
    alerts: 22,
    alertsType: 'screens.alerts.tireType',
  },
];

/**
 * Ids go on at 5. The home drawings test expects the orange dot up to id 5 and the yellow one
 * above it, so renumbering breaks it.
 */
export const ALERTS: AlertCard[] = [
  {
    id: 5,
    label: 'alerts.lineUps',
    icon: AlertDotOrange,
    alerts: 12,
    alertsType: 'screens.alerts.vehicleType',
  },
  {
    id: 6,
    label: 'alerts.missingSparePart',
    icon: AlertDotYellow,
    alerts: 5,
    alertsType: 'screens.alerts.tireType',
  },
  {
    id: 7,
    label: 'alerts.lineUps',
    icon: AlertDotYellow,
    alerts: 5,
    alertsType: 'screens.alerts.tireType',
  },
];
