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

// Building a formatter is costly at list scale; the device's zone is read once for the run, as
// the one formatter kept for it would report it.
let zoneOfDevice: string | null = null;

/** The zone the device reports, such as "America/New_York". */
export function deviceZone(): string {
  zoneOfDevice ??= Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return zoneOfDevice;
}

const STORED_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** The moment of a UTC clock reading (every year as written, where Date.UTC moves 0-99 to the 1900s). */
function utcMoment(year: number, month: number, day: number, hour: number, minute: number, second = 0): Date {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, 0);
  return moment;
}

/** A stored "YYYY-MM-DD HH:mm" UTC text as milliseconds, or null when no such moment exists (say the 30th of February). */
function storedMilliseconds(stored: string): number | null {
  const fields = STORED_TEXT.exec(stored);
  if (!fields) return null;
  const [year, month, day, hour, minute] = fields.slice(1).map(Number);
  const moment = utcMoment(year, month, day, hour, minute);
  const same =
    moment.getUTCFullYear() === year && moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day && moment.getUTCHours() === hour && moment.getUTCMinutes() === minute;
  return same ? moment.getTime() : null;
}

// One formatter per zone: the zone's own clock fields of a moment, without building a formatter
// (or a dayjs copy) per row of a list.
const zoneClocks = new Map<string, Intl.DateTimeFormat>();

function zoneClock(zone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneClocks.set(zone, clock);
  }
  return clock;
}

/** The moment's wall clock in `zone` (to the second), as the milliseconds of the same clock reading in UTC. */
function wallMilliseconds(milliseconds: number, zone: string): number {
  const field: Record<string, number> = {};
  for (const part of zoneClock(zone).formatToParts(milliseconds)) if (part.type !== 'literal') field[part.type] = Number(part.value);
  return utcMoment(field.year, field.month, field.day, field.hour, field.minute, field.second).getTime();
}

/** A stored "YYYY-MM-DD HH:mm" UTC text as the device's wall clock shows it, in `pattern`. */
function storedInZone(stored: string, pattern: string, zone: string): string {
  const milliseconds = storedMilliseconds(stored);
  // The wall clock read as UTC formats with the zone's own date and time (the patterns hold no offset).
  return milliseconds === null ? '' : dayjs.utc(wallMilliseconds(milliseconds, zone)).format(pattern);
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
  const milliseconds = stored ? storedMilliseconds(stored) : null;
  return milliseconds === null ? null : new Date(milliseconds);
}

/** A point in time as the wall clock of `zone` reads it, in `pattern`. */
export function wallClock(moment: Date, pattern: string, zone: string = deviceZone()): string {
  return dayjs(moment).tz(zone).format(pattern);
}
