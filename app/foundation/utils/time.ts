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

// Building a formatter is costly at list scale; the device's zone is read from one kept for the run.
let deviceFormat: Intl.DateTimeFormat | null = null;

/** The zone the device reports, such as "America/New_York". */
export function deviceZone(): string {
  deviceFormat ??= Intl.DateTimeFormat();
  return deviceFormat.resolvedOptions().timeZone || 'UTC';
}

/** A stored "YYYY-MM-DD HH:mm" UTC text as the device's wall clock shows it, in `pattern`. */
function storedInZone(stored: string, pattern: string, zone: string): string {
  const moment = dayjs.utc(stored, WALL_CLOCK, true);
  return moment.isValid() ? moment.tz(zone).format(pattern) : '';
}

/** A stored UTC time of day in the device zone: "06:30 PM". */
export function formatTime(stored: string, zone: string = deviceZone()): string {
  return storedInZone(stored, 'hh:mm A', zone);
}

/** The public event list's start: "2024-06-10 06:30 PM", date and time in the device zone. */
export function eventListTime(stored: string, zone: string = deviceZone()): string {
  return storedInZone(stored, 'YYYY-MM-DD hh:mm A', zone);
}

/** The own-events list's start: "Jun 10, 2024 06:30 PM", date and time in the device zone. */
export function ownEventTime(stored: string, zone: string = deviceZone()): string {
  return storedInZone(stored, 'MMM D, YYYY hh:mm A', zone);
}

/** A stored "YYYY-MM-DD HH:mm" UTC text as a point in time, or null when it is no such text. */
export function storedMoment(stored: string | null | undefined): Date | null {
  if (!stored) return null;
  const moment = dayjs.utc(stored, WALL_CLOCK, true);
  return moment.isValid() ? moment.toDate() : null;
}

/** A point in time as the wall clock of `zone` reads it, in `pattern`. */
export function wallClock(moment: Date, pattern: string, zone: string = deviceZone()): string {
  return dayjs(moment).tz(zone).format(pattern);
}
