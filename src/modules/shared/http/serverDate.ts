import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The device's time-zone name, as the date library determines it. */
export function deviceTimeZone(): string {
  return dayjs.tz.guess();
}

/** Now, as the server reads dates: "YYYY-MM-DDTHH:mm:ssZ" with the device's offset. */
export function currentServerDate(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ssZ');
}
