import { store } from '../store';
import { translate } from '../translation';

/** The unit systems as the server writes a customer's `measurement_unit`. */
export const MeasurementUnit = {
  METRIC: 'metric',
  CUSTOMARY: 'customary',
} as const;
export type MeasurementUnit = (typeof MeasurementUnit)[keyof typeof MeasurementUnit];

export const DATE_FORMAT_VIEW: Record<MeasurementUnit, string> = {
  [MeasurementUnit.CUSTOMARY]: 'MM/DD/YYYY',
  [MeasurementUnit.METRIC]: 'DD/MM/YYYY',
};

export const measurementUnitValues: Record<MeasurementUnit, string> = {
  [MeasurementUnit.METRIC]: '',
  [MeasurementUnit.CUSTOMARY]: 'screens.tires.nds',
};

// Each of these reads the store at call time; they do not follow later changes.
export function draftMeasurementUnitByAccount(): string {
  return store.getState().user.currentCustomer?.measurement_unit || MeasurementUnit.METRIC;
}

export function isMetric(): boolean {
  return draftMeasurementUnitByAccount() === MeasurementUnit.METRIC;
}

// Only customary customers get the month-first pattern; an unknown unit reads as metric.
export function getMeasurementUnitFormat(): string {
  return draftMeasurementUnitByAccount() === MeasurementUnit.CUSTOMARY
    ? DATE_FORMAT_VIEW[MeasurementUnit.CUSTOMARY]
    : DATE_FORMAT_VIEW[MeasurementUnit.METRIC];
}

/** "(32nds)" for a customary customer; metric depth labels carry no unit text (no empty "()"). */
export function getMeasurementUnitLabel(): string {
  if (draftMeasurementUnitByAccount() !== MeasurementUnit.CUSTOMARY) return '';
  return `(${translate(measurementUnitValues[MeasurementUnit.CUSTOMARY])})`;
}

export function conditionalMeasurementUnitT(metricKey: string, otherKey: string): string {
  return translate(isMetric() ? metricKey : otherKey);
}
