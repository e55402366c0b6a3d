import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };

const WALL_CLOCK = 'YYYY-MM-DD HH:mm';

/** The time of day as "hh:mm A": a stored UTC time shown in `zone`, else the device's local time. */
export function convertTimeToUTC(time: Date | string, zone: string, stored: boolean): string {
  if (stored) return dayjs.utc(time).tz(zone).format('hh:mm A');
  return dayjs(time).format('hh:mm A');
}

/** A date whose local clock fields read the UTC time of the date given. */
export function convertToUTC(date: Date | string): Date {
  const d = typeof date === 'string' ? new Date(date) : date;
  return new Date(d.getTime() + d.getTimezoneOffset() * 60000);
}

/**
 * The server's "YYYY-MM-DD HH:mm" UTC text for a wall-clock time in `zone`.
 * When `keep` is set and the stored start (in the device's local time) reads the same as the
 * given text, the event time was not touched, and the given text goes back unchanged.
 */
export function convertToUTC1(
  local: string,
  zone: string,
  storedStart: Date | string | null | undefined,
  keep: boolean,
): string {
  const wall = dayjs.tz(local, WALL_CLOCK, zone);
  if (keep && storedStart && dayjs(storedStart).format(WALL_CLOCK) === local) {
    return wall.format(WALL_CLOCK);
  }
  return wall.utc().format(WALL_CLOCK);
}
