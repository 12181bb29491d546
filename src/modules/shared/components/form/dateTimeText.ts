import dayjs from '../../utils/dayjs';

const pad = (value: number) => String(value).padStart(2, '0');

/** A picked day and time as typed in the field: "05/03/2024 3:07 pm" (12-hour clock). */
export function formatDateTimeInput(date: Date, hours: number, minutes: number): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const mark = hours < 12 ? 'am' : 'pm';
  return `${dayjs(date).format('DD/MM/YYYY')} ${hour}:${pad(minutes)} ${mark}`;
}
