/*
 * Checks the event form's time handling and its request fields. Stored times are UTC texts such as
 * "2024-06-10 22:30"; the form shows them as wall time in a named zone, and `sentTimes` turns the
 * day and times picked back into UTC texts, which `formProblem` and the form builders then take.
 * The current moment is passed in where a rule depends on it, so no case relies on the day the
 * tests run.
 */
import { TOAST_MESSAGES } from '@/foundation/texts';
import { convertTimeToUTC, convertToUTC1, eventListTime, formatTime, ownEventTime } from '@/foundation/utils/time';

import { createEventForm, endRefused, formProblem, openingTimes, sentTimes, startRefused, updateEventForm, type EventTimes } from '@/business/eventForm';

const NY = 'America/New_York';
const PARIS = 'Europe/Paris';

describe('event times in two zones, summer and winter', () => {
  // New York is four hours behind UTC in June and five in January, so 20:30 becomes 00:30 or 01:30
  // on the next day. Paris is ahead, so a time just after midnight falls on the day before. The
  // date has to move with the hour.
  test.each([
    // zone, local wall time, true UTC
    [NY, '2024-06-10 15:00', '2024-06-10 19:00'],
    [NY, '2024-06-10 18:30', '2024-06-10 22:30'],
    [NY, '2024-06-10 20:00', '2024-06-11 00:00'],
    [NY, '2024-06-10 20:30', '2024-06-11 00:30'],
    [NY, '2024-01-10 20:30', '2024-01-11 01:30'],
    [PARIS, '2024-06-10 01:30', '2024-06-09 23:30'],
    [PARIS, '2024-01-10 00:30', '2024-01-09 23:30'],
  ])('convertToUTC1 in %s: %s is %s', (zone, local, utc) => {
    expect(convertToUTC1(local, zone, null, false)).toBe(utc);
  });

  // One stored text can fall on two days: 22:30 UTC on 10 June is 06:30 PM that day in New York
  // but 12:30 AM on 11 June in Paris, and both lists must show the zone's own day.
  test.each([
    // stored UTC, zone, time of day, public list, own list
    ['2024-06-10 22:30', NY, '06:30 PM', '2024-06-10 06:30 PM', 'Jun 10, 2024 06:30 PM'],
    ['2024-06-11 00:30', NY, '08:30 PM', '2024-06-10 08:30 PM', 'Jun 10, 2024 08:30 PM'],
    ['2024-01-11 01:30', NY, '08:30 PM', '2024-01-10 08:30 PM', 'Jan 10, 2024 08:30 PM'],
    ['2024-06-10 22:30', PARIS, '12:30 AM', '2024-06-11 12:30 AM', 'Jun 11, 2024 12:30 AM'],
    ['2024-01-10 23:30', PARIS, '12:30 AM', '2024-01-11 12:30 AM', 'Jan 11, 2024 12:30 AM'],
  ])('%s in %s reads %s; lists "%s" and "%s"', (stored, zone, time, publicText, ownText) => {
    expect(formatTime(stored, zone)).toBe(time);
    // With the flag set, the stored UTC text is read out in the zone, so the result must match
    // `formatTime`.
    expect(convertTimeToUTC(stored, zone, true)).toBe(time);
    expect(eventListTime(stored, zone)).toBe(publicText);
    expect(ownEventTime(stored, zone)).toBe(ownText);
  });

  test('convertTimeToUTC without the flag shows the device clock (New York under Jest), whatever zone is named', () => {
    // This moment is 08:30 PM in New York but 02:30 AM in Paris, so getting 08:30 PM for both
    // shows that the zone is ignored.
    const moment = new Date('2024-06-11T00:30:00Z');
    expect(convertTimeToUTC(moment, NY, false)).toBe('08:30 PM');
    expect(convertTimeToUTC(moment, PARIS, false)).toBe('08:30 PM');
    expect(convertTimeToUTC(new Date('2024-01-11T01:30:00Z'), PARIS, false)).toBe('08:30 PM');
  });

  test('a text that is no stored time, or no moment at all, shows nothing', () => {
    // Besides plain non-dates, these are days and times that do not exist, which a lenient parser
    // would roll over (30 February into March), and near misses of the format: a leading space and
    // a "T". The text sits in the compared array so that a failure shows which one broke.
    for (const text of ['soon', '', '2024-02-30 10:00', '2023-02-29 10:00', '2024-06-10 24:00', '2024-06-10 22:60', ' 2024-06-10 22:30', '2024-06-10T22:30']) {
      expect([text, formatTime(text, NY), eventListTime(text, NY), ownEventTime(text, NY)]).toEqual([text, '', '', '']);
    }
  });

  // Jest's clock is New York's, whose 02:00-03:00 is skipped on 2024-03-10: another zone's wall
  // clock in that hour reads as it is, not an hour on. Odd offsets and the far side's summer too.
  test.each([
    ['2024-03-10 01:00', PARIS, 'Mar 10, 2024 02:00 AM'],
    ['2024-03-09 20:30', 'Asia/Kolkata', 'Mar 10, 2024 02:00 AM'],
    ['2024-03-10 05:00', 'America/Santiago', 'Mar 10, 2024 02:00 AM'],
    ['2024-03-09 12:30', 'Pacific/Chatham', 'Mar 10, 2024 02:15 AM'],
    ['2024-01-10 12:00', 'Australia/Lord_Howe', 'Jan 10, 2024 11:00 PM'],
    ['2024-06-10 12:00', 'Australia/Lord_Howe', 'Jun 10, 2024 10:30 PM'],
    ['2024-11-03 05:30', NY, 'Nov 3, 2024 01:30 AM'],
    ['2024-11-03 06:30', NY, 'Nov 3, 2024 01:30 AM'],
    ['2024-03-10 06:59', NY, 'Mar 10, 2024 01:59 AM'],
    ['2024-03-10 07:00', NY, 'Mar 10, 2024 03:00 AM'],
  ])('%s in %s is "%s" in the own list', (stored, zone, ownText) => {
    // When New York's clock goes back, 05:30 and 06:30 UTC both read 01:30 AM; when it goes
    // forward, one minute after 01:59 AM is 03:00 AM. Lord Howe is 11 hours ahead in January and
    // ten and a half in June, so offsets cannot be taken as whole hours.
    expect(ownEventTime(stored, zone)).toBe(ownText);
  });
});

/**
 * In New York this event runs from 18:30 to 20:00 on 10 June, although its UTC end already carries
 * the date of the 11th.
 */
const STORED = { id: 7, start_datetime: '2024-06-10 22:30', end_datetime: '2024-06-11 00:00' };
const at = (text: string) => new Date(text);

describe('what the form sends (New York)', () => {
  // Each change is laid over the opened form. In the last case noon on 12 June is picked as the
  // day: 18:30 stays on the 12th in UTC, while 20:00 becomes midnight on the 13th.
  test.each<[string, Partial<EventTimes>, { start: string; end: string }]>([
    ['an untouched edit sends the stored texts', {}, { start: '2024-06-10 22:30', end: '2024-06-11 00:00' }],
    ['a new start of 19:00 only moves the start', { start: at('2024-06-10T23:00:00Z'), startChosen: true }, { start: '2024-06-10 23:00', end: '2024-06-11 00:00' }],
    [
      'a new day moves both, each with its own time',
      { date: at('2024-06-12T16:00:00Z') },
      { start: '2024-06-12 22:30', end: '2024-06-13 00:00' },
    ],
  ])('%s', (_name, change, sent) => {
    expect(sentTimes({ ...openingTimes(STORED), ...change }, NY)).toEqual(sent);
  });

  test('a new event is its day and times in UTC: 18:30 to 20:00 on 10 June', () => {
    // The form is opened on 9 June and the day then set to the 10th. The picked start and end
    // still carry the 9th in New York, so the result shows that only their time of day counts and
    // the day comes from `date`.
    const times = { ...openingTimes(undefined, at('2024-06-09T12:00:00Z')), date: at('2024-06-10T16:00:00Z') };
    const picked = { ...times, start: at('2024-06-09T22:30:00Z'), end: at('2024-06-10T00:00:00Z'), startChosen: true, endChosen: true };
    expect(sentTimes(picked, NY)).toEqual({ start: '2024-06-10 22:30', end: '2024-06-11 00:00' });
    // Untouched, a new form's start and end are the same minute.
    const untouched = sentTimes(times, NY);
    expect(untouched.start).toBe(untouched.end);
  });
});

describe('the form checks', () => {
  // A picture object is a newly picked file, while a string is a path already held. The summary is
  // left empty here because the form accepts that.
  const texts = { title: 'Cork & fork', summary: '', link: 'example.org', type: 'Local', picture: { path: 'cache/a/pic.png', mime: 'image/png' } };
  const apart = { start: '2024-06-10 22:30', end: '2024-06-11 00:00' };
  test.each([
    ['all there, summary empty', {}, apart, null],
    ['no title', { title: '' }, apart, TOAST_MESSAGES.ENTER_ALL_FIELDS],
    ['no link', { link: '' }, apart, TOAST_MESSAGES.ENTER_ALL_FIELDS],
    ['no type', { type: '' }, apart, TOAST_MESSAGES.ENTER_ALL_FIELDS],
    ['no picture', { picture: '' }, apart, TOAST_MESSAGES.ENTER_ALL_FIELDS],
    ['start equals end', {}, { start: apart.start, end: apart.start }, TOAST_MESSAGES.TIME_SAME],
    ['end before start', {}, { start: apart.end, end: apart.start }, TOAST_MESSAGES.SELECT_END_TIME],
  ])('%s', (_name, change, sent, problem) => {
    expect(formProblem({ ...texts, ...change }, sent)).toBe(problem);
  });

  test('create sends every field in order with the file named after its path; an update only a new picture', () => {
    expect(createEventForm(texts, apart).map(([name]) => name)).toEqual(['title', 'start_datetime', 'end_datetime', 'summery', 'link', 'type', 'image', 'city']);
    // Index 6 is the image in the order above; the file name is the last part of its path.
    expect(createEventForm(texts, apart)[6][1]).toEqual({ uri: 'cache/a/pic.png', type: 'image/png', name: 'pic.png' });
    // With a picture given as a path, an update leaves out both the image and the city.
    expect(updateEventForm({ ...texts, picture: 'media/x.png' }, apart).map(([name]) => name)).toEqual(['title', 'start_datetime', 'end_datetime', 'summery', 'link', 'type']);
    expect(updateEventForm(texts, apart).map(([name]) => name)).toContain('image');
  });

  // The current moment is noon on 10 June in New York. A pick of 10:00 is refused on Android when
  // the event is that same day, but not when it is two days later; 13:00 is still ahead, so it
  // passes.
  test.each([
    // os, event day, picked, refused
    ['android', '2024-06-10T16:00:00Z', '2024-06-10T14:00:00Z', true],
    ['ios', '2024-06-10T16:00:00Z', '2024-06-10T14:00:00Z', false],
    ['android', '2024-06-12T16:00:00Z', '2024-06-10T14:00:00Z', false],
    ['android', '2024-06-10T16:00:00Z', '2024-06-10T17:00:00Z', false],
  ])('a start on %s (event %s, picked %s) refused: %s', (os, day, picked, refused) => {
    expect(startRefused(at(day), at(picked), at('2024-06-10T16:00:00Z'), os, NY)).toBe(refused);
  });

  test('Android and the web refuse an end earlier than the start, not an equal one; iOS\'s picker holds it itself', () => {
    const start = at('2024-06-10T22:30:00Z');
    for (const os of ['android', 'web']) {
      expect(endRefused(at('2024-06-10T22:00:00Z'), start, os, NY)).toBe(true);
      expect(endRefused(start, start, os, NY)).toBe(false);
    }
    // The same earlier end, 18:00 against a start of 18:30, passes on iOS.
    expect(endRefused(at('2024-06-10T22:00:00Z'), start, 'ios', NY)).toBe(false);
  });
});
