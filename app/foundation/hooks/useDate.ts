import { useCallback, useEffect, useState } from 'react';

import { monthNames } from '@/foundation/texts';

const RENEW_MS = 60000;

/** Rounds to the nearest whole number, a half going to the larger one. */
const nearest = (x: number) => Math.floor(x + 0.5);

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const clock = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

/** The relative text of `value` measured against `now`; null for an empty value. */
export function relativeTime(value: Date | string | number | null | undefined, now: Date): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const seconds = nearest((now.getTime() - date.getTime()) / 1000);
  const minutes = nearest(seconds / 60);
  if (seconds < 5) return 'now';
  if (seconds < 60) return `${seconds} seconds ago`;
  if (seconds < 90) return 'about a minute ago';
  if (minutes < 60) return `${minutes} min ago`;
  if (sameDay(date, now)) return `Today at ${clock(date)}`;
  if (sameDay(date, new Date(now.getTime() - 24 * 3600 * 1000))) return `Yesterday at ${clock(date)}`;
  const dayMonth = `${date.getDate()} ${monthNames[date.getMonth()]}`;
  if (date.getFullYear() === now.getFullYear()) return `${dayMonth} at ${clock(date)}`;
  return `${dayMonth} ${date.getFullYear()}. at ${clock(date)}`;
}

/** Relative times against a "now" that this element renews once a minute. */
export function useDate() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), RENEW_MS);
    return () => clearInterval(timer);
  }, []);
  const timeAgo = useCallback((value: Date | string | number | null | undefined) => relativeTime(value, now), [now]);
  return { timeAgo };
}
