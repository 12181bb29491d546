import { getDateFormServer } from '../../shared/utils/dates';

// Typed dates go out in the one zone the service reads hand-typed and hub
// times in, so they stay comparable with the naive times the hub sends.
const SERVICE_OFFSET = '-05:00';
const DIGITS = /^\d+$/;

const pad = (digits: string) => digits.padStart(2, '0');

/**
 * "05/03/2024 1:30 pm" → "2024-03-05T13:30:00-05:00". A text that is not a
 * day/month/year, an hour:minutes and am or pm gives null, so a half-typed
 * date is never sent. A value that is not a text goes to the shared strict
 * reader, which reads only texts ("Invalid Date").
 */
export function formatManualDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  // The shared reader takes what dayjs takes; only a text can match its pattern.
  if (typeof value !== 'string') return getDateFormServer(value as string);
  const parts = value.trim().split(/\s+/);
  if (parts.length !== 3) return null;
  const [datePart, timePart, markPart] = parts;
  const date = datePart.split('/');
  const time = timePart.split(':');
  const mark = markPart.toLowerCase();
  if (date.length !== 3 || time.length !== 2) return null;
  if (![...date, ...time].every((part) => DIGITS.test(part))) return null;
  if (mark !== 'am' && mark !== 'pm') return null;
  const [day, month, year] = date;
  const [hourText, minutes] = time;
  let hour = Number(hourText);
  if (mark === 'pm' && hour !== 12) hour += 12;
  if (mark === 'am' && hour === 12) hour = 0;
  return `${year}-${pad(month)}-${pad(day)}T${pad(String(hour))}:${minutes}:00${SERVICE_OFFSET}`;
}
