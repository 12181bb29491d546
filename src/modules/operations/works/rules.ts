import { readNumber } from '../utils/numbers';
import type { InspectionInfo } from '../context';

/** The work form's values, all as typed. */
export interface WorkValues {
  orderNumber: string;
  quantity: string;
  price: string;
  proximityProgramming: string;
}

export const emptyWork: WorkValues = {
  orderNumber: '',
  quantity: '',
  price: '',
  proximityProgramming: '',
};

/** Unit price times quantity, an unreadable value counting 0, shown with at most two decimals. */
export function workTotal(price: unknown, quantity: unknown): string {
  const total = (readNumber(price) ?? 0) * (readNumber(quantity) ?? 0);
  return String(Math.round(total * 100) / 100);
}

const orNull = <T>(value: T | '' | null | undefined): T | null =>
  value === '' || value === undefined ? null : value;

/** The work as the service takes it, in its key order. */
export function workBody(
  typeWork: number,
  info: Pick<InspectionInfo, 'measure' | 'odometer' | 'provider'>,
  values: WorkValues,
  vehicleId: number,
) {
  return {
    type_work: typeWork,
    measurement: orNull(info.measure),
    odometer: orNull(info.odometer),
    provider: info.provider,
    order_number: values.orderNumber,
    quantity: readNumber(values.quantity),
    price: readNumber(values.price),
    proximity_programming: readNumber(values.proximityProgramming),
    vehicle: vehicleId,
  };
}
