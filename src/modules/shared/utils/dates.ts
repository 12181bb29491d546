import dayjs from './dayjs';
import { getMeasurementUnitFormat } from './measurementUnit';

type DateInput = dayjs.ConfigType;

export const SERVER_DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';
const TYPED_DATE_TIME = 'DD/MM/YYYY h:mm a';
const INVALID_DATE = 'Invalid Date';

// A missing date means now.
const at = (date?: DateInput) => (date === undefined ? dayjs() : dayjs(date));

export function getDate(date?: DateInput): string {
  return at(date).format('YYYY-MM-DD');
}

/** The form of every date-time sent to the server: local time with the device's offset. */
export function getDateServer(date?: DateInput): string {
  return at(date).format(SERVER_DATE_TIME);
}

/** "05/03/2024 2:07 pm" → "2024-03-05T14:07:00-05:00"; anything not matching exactly → "Invalid Date". */
export function getDateFormServer(text: string): string {
  const parsed = dayjs(text, TYPED_DATE_TIME, true);
  return parsed.isValid() ? parsed.format(SERVER_DATE_TIME) : INVALID_DATE;
}

/** Strict "DD/MM/YYYY"; an Invalid Date when the text does not match. */
export function formatDate(text: string): Date {
  return dayjs(text, 'DD/MM/YYYY', true).toDate();
}

export function formatDateTime(date?: DateInput): string {
  return at(date).format('DD/MM/YYYY hh:mma');
}

/** The current customer's date order followed by the time. */
export function getDateView(date?: DateInput): string {
  return at(date).format(`${getMeasurementUnitFormat()} hh:mma`);
}
