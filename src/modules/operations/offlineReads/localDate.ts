import { dayjs, getMeasurementUnitFormat } from '../../shared/utils';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

// The two day patterns the customers read, written by hand: a long list pays
// the date library's pattern parse once per row otherwise.
const DAY_PARTS: Record<string, (d: Date) => string> = {
  'DD/MM/YYYY': (d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
  'MM/DD/YYYY': (d) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`,
};

/** A stored date (Unix seconds) as the customer reads dates, with a 12-hour time and no am/pm. */
export function localDate(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const format = getMeasurementUnitFormat();
  const day = DAY_PARTS[format];
  const date = new Date(seconds * 1000);
  const year = date.getFullYear();
  // Four-digit years only; anything else as the library writes it.
  if (!day || !(year >= 1000 && year <= 9999)) {
    return dayjs.unix(seconds).format(`${format} hh:mm`);
  }
  return `${day(date)} ${two(date.getHours() % 12 || 12)}:${two(date.getMinutes())}`;
}
