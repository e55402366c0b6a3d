import type { FormEntry } from '@/foundation/api/multipartForm';
import type { FilePart } from '@/foundation/api/useApi';
import type { PickedPhoto } from '@/foundation/platform/pickers';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { ActivityPromotion, WineEvent } from '@/foundation/types/wineEvent';
import type { Id } from '@/foundation/types/user';
import { convertTimeToUTC, convertToUTC1, storedMoment, wallClock } from '@/foundation/utils/time';

/** A time of the form: the stored UTC text it opened with, or a point in time from a picker. */
export type TimeValue = string | Date;

/** The form's picture: none, the stored path, or a photo picked on this visit. */
export type EventPicture = '' | string | PickedPhoto;

export type EventTimes = {
  date: TimeValue;
  start: TimeValue;
  end: TimeValue;
  startChosen: boolean;
  endChosen: boolean;
  /** The event's stored times, when it is being edited. */
  storedStart: string | null;
  storedEnd: string | null;
};

export type EventTexts = { title: string; summary: string; link: string; type: string; picture: EventPicture };

/** The times a form opens with: now for a new event, the stored times for an edit. */
export function openingTimes(item: WineEvent | undefined, now: Date = new Date()): EventTimes {
  const storedStart = storedMoment(item?.start_datetime) ? item!.start_datetime! : null;
  const storedEnd = storedMoment(item?.end_datetime) ? item!.end_datetime! : null;
  return {
    date: storedStart ?? now,
    start: storedStart ?? now,
    end: storedEnd ?? now,
    startChosen: false,
    endChosen: false,
    storedStart,
    storedEnd,
  };
}

const hourMinute = (moment: Date, zone: string) => wallClock(moment, 'HH:mm', zone);
const dayOf = (moment: Date, zone: string) => wallClock(moment, 'YYYY-MM-DD', zone);

/** The point in time a value stands for; a stored text is UTC. */
export function momentOf(value: TimeValue): Date {
  return typeof value === 'string' ? (storedMoment(value) ?? new Date()) : value;
}

/** The Start and End rows: "hh:mm A" on the device's clock, a stored text read as UTC. */
export function timeRowText(value: TimeValue, zone: string): string {
  return typeof value === 'string' ? convertTimeToUTC(value, zone, true) : convertTimeToUTC(value, zone, false);
}

/** The Date row: "06/10/2024" on the device's calendar. */
export function dateRowText(value: TimeValue, zone: string): string {
  return wallClock(momentOf(value), 'MM/DD/YYYY', zone);
}

/** The form's day and one of its times as the device's wall clock reads them: "YYYY-MM-DD HH:mm". */
export function composedText(date: TimeValue, time: TimeValue, zone: string): string {
  return `${wallClock(momentOf(date), 'YYYY-MM-DD', zone)} ${wallClock(momentOf(time), 'HH:mm', zone)}`;
}

/**
 * The UTC start and end the server gets. A time that was not picked, on a day that did not
 * change, goes back exactly as stored; any other is the form's day with its time, in UTC.
 */
export function sentTimes(times: EventTimes, zone: string): { start: string; end: string } {
  const sameDay = times.storedStart !== null && dayOf(momentOf(times.date), zone) === dayOf(momentOf(times.storedStart), zone);
  const send = (value: TimeValue, chosen: boolean, stored: string | null) =>
    stored !== null && !chosen && sameDay ? stored : convertToUTC1(composedText(times.date, value, zone), zone, null, false);
  return { start: send(times.start, times.startChosen, times.storedStart), end: send(times.end, times.endChosen, times.storedEnd) };
}

/** Android refuses a start earlier than now on an event dated today (or earlier). */
export function startRefused(date: TimeValue, picked: Date, now: Date, os: string, zone: string): boolean {
  if (dayOf(momentOf(date), zone) > dayOf(picked, zone)) return false;
  if (os !== 'android') return false;
  return hourMinute(picked, zone) < hourMinute(now, zone);
}

// Where the time picker cannot hold the end at the start or later by itself (the browser's
// time field would only refuse it without a word), the form refuses it and says why.
const CHECKS_END = new Set(['android', 'web']);

/** An end earlier in the day than the start is refused on Android and the web. */
export function endRefused(picked: Date, start: TimeValue, os: string, zone: string): boolean {
  return CHECKS_END.has(os) && hourMinute(picked, zone) < hourMinute(momentOf(start), zone);
}

/** Whether the time picker itself keeps the end at the start or later, given the start as its earliest time. */
export const pickerHoldsEnd = (os: string) => !CHECKS_END.has(os);

/** What keeps the form from being sent, as its flash message, or null. */
export function formProblem(texts: EventTexts, sent: { start: string; end: string }): string | null {
  if (!texts.title || !texts.link || !texts.type || !texts.picture) return TOAST_MESSAGES.ENTER_ALL_FIELDS;
  if (sent.start === sent.end) return TOAST_MESSAGES.TIME_SAME;
  // An end left as it was while the start moved past it, or picked before the start was.
  if (sent.end < sent.start) return TOAST_MESSAGES.SELECT_END_TIME;
  return null;
}

export const isPicked = (picture: EventPicture): picture is PickedPhoto => typeof picture === 'object' && picture !== null && 'mime' in picture;

/** A picked photo as one file of the upload, named after the last part of its path, or its own name where the path has none (the browser's). */
export function pictureFile(photo: PickedPhoto): FilePart {
  return { uri: photo.path, type: photo.mime, name: photo.name ?? photo.path.slice(photo.path.lastIndexOf('/') + 1) };
}

function textEntries(texts: EventTexts, sent: { start: string; end: string }): FormEntry[] {
  return [
    ['title', texts.title],
    ['start_datetime', sent.start],
    ['end_datetime', sent.end],
    ['summery', texts.summary],
    ['link', texts.link],
    ['type', texts.type],
  ];
}

/** The create form, in the order the server reads it. */
export function createEventForm(texts: EventTexts, sent: { start: string; end: string }): FormEntry[] {
  const image: FormEntry[] = isPicked(texts.picture) ? [['image', pictureFile(texts.picture)]] : [];
  return [...textEntries(texts, sent), ...image, ['city', '-']];
}

/** The update form: the picture only when a new one was picked on this visit, and no city. */
export function updateEventForm(texts: EventTexts, sent: { start: string; end: string }): FormEntry[] {
  const image: FormEntry[] = isPicked(texts.picture) ? [['image', pictureFile(texts.picture)]] : [];
  return [...textEntries(texts, sent), ...image];
}

/** What enters a new event into the promotions. */
export function activityPromotion(id: Id): ActivityPromotion {
  return { activity_id: id, activity_type: 'event', audience: 'Automatic', status: 'Active' };
}
