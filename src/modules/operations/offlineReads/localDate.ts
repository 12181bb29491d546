import { dayjs, getMeasurementUnitFormat } from '../../shared/utils';

/** A stored date (Unix seconds) as the customer reads dates, with a 12-hour time and no am/pm. */
export function localDate(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format(`${getMeasurementUnitFormat()} hh:mm`);
}
