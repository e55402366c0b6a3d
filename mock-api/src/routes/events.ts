/*
 * Lists, creates, edits, deletes and promotes events, all kept in one list per namespace. Creating
 * and editing take a multipart form: its texts are checked as a whole before the picture is saved
 * or the row is touched, so a refused form leaves no trace in the list. Editing, deleting and
 * promoting are open only to the event's owner. Promotions go to a separate list and leave the
 * event itself unchanged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { saveUpload } from '../media';
import { assetUrl, parseId } from '../records';
import type { Namespace } from '../store';

type EventRow = { id: number; user_id: number; [field: string]: unknown };
type Fields = [string, string][];

export const EVENT_PAGE_SIZE = 5;
const EVENT_TYPES = ['Local', 'Virtual', 'Vacation'];
/**
 * Minutes are the smallest unit: a text with seconds or with a "T" between date and time is
 * refused.
 */
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * These names are both the form's field names and the keys of the stored row, "summery" included,
 * so a respelling here would change both. Their order also decides which problem is reported
 * first.
 */
const TEXT_FIELDS = ['title', 'start_datetime', 'end_datetime', 'summery', 'link', 'type'] as const;

/**
 * Creates a missing list and returns the stored array itself, so pushes and splices on the result
 * are kept.
 */
function collection<T>(ns: Namespace, name: string): T[] {
  const data = ns.data as unknown as Record<string, T[] | undefined>;
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name]!;
}
const eventsOf = (ns: Namespace) => collection<EventRow>(ns, 'events');

const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ success: false, message });
const field = (fields: Fields, name: string) => fields.find(([key]) => key === name)?.[1];

/** What is wrong with the sent texts, or null; `required` names the fields that must be there. */
function problemOf(fields: Fields, required: boolean): string | null {
  for (const name of TEXT_FIELDS) {
    const value = field(fields, name);
    if (value === undefined) {
      // With `required` false, as for an edit, an absent field is skipped; a field that is sent
      // must still pass its test, so an empty title is refused either way.
      if (required && name !== 'summery') return `The ${name} field is required.`;
      continue;
    }
    if ((name === 'start_datetime' || name === 'end_datetime') && !WALL_CLOCK.test(value)) return `The ${name} must read YYYY-MM-DD HH:mm.`;
    if (name === 'type' && !EVENT_TYPES.includes(value)) return 'The type must be Local, Virtual or Vacation.';
    if (name === 'title' && (value.length === 0 || value.length > 50)) return 'The title must be 1 to 50 characters.';
    if (name === 'summery' && value.length > 250) return 'The summery may hold 250 characters.';
  }
  return null;
}

/** The picture sent as "image", kept as a path relative to the media address (no leading "/"). */
function pictureOf(request: FastifyRequest): string | undefined {
  // Saving the upload is a side effect, so callers run this after the text checks. Leading slashes
  // are cut: "/media/a.jpg" would become "media/a.jpg".
  const file = request.multipart?.files.find((part) => part.field === 'image');
  return file ? saveUpload(request.ns, file).replace(/^\/+/, '') : undefined;
}

/**
 * Gives the row, or the reply once an error has been sent. Callers tell the two apart by the `id`
 * key and must return the reply without going on.
 */
function ownEvent(request: FastifyRequest, reply: FastifyReply, idText: string): EventRow | FastifyReply {
  const id = parseId(idText);
  if (id === undefined) return refuse(reply, 400, 'The event id must be a decimal number.');
  const row = eventsOf(request.ns).find((event) => event.id === id);
  if (!row) return refuse(reply, 404, 'Event not found.');
  if (row.user_id !== request.userId) return refuse(reply, 403, 'You may change only your own events.');
  return row;
}

export async function eventsRoutes(app: FastifyInstance): Promise<void> {
  // The newest first; next_page_url names the page alone, the app adds its own search and user.
  app.get<{ Querystring: { page?: string; search?: string; user_id?: string } }>('/events', async (request, reply) => {
    const pageText = request.query.page ?? '1';
    if (!/^\d{1,6}$/.test(pageText)) return refuse(reply, 422, 'The page must be a whole number.');
    // Page 0 is served as page 1. A page past the last is no error: its data is empty and its
    // next_page_url null.
    const page = Math.max(1, Number(pageText));
    const { search, user_id: owner } = request.query;
    const ownerId = owner === undefined ? undefined : parseId(owner);
    // `ownerId` is undefined both when no user was sent and when the id can't be parsed; testing
    // `owner` too keeps a bad id from listing everyone's events.
    if (owner !== undefined && ownerId === undefined) return refuse(reply, 422, 'The user_id must be a user id.');
    // Copied first because `reverse` works in place and would turn the stored list around on each
    // request. New events are pushed at the end, so reversed order puts the latest added first.
    const rows = [...eventsOf(request.ns)]
      .reverse()
      .filter((row) => ownerId === undefined || row.user_id === ownerId)
      .filter((row) => !search || String(row.title).toLowerCase().includes(search.toLowerCase()));
    // With 11 matching rows there are 3 pages: page 3 takes slice(10, 15), which holds one row,
    // and has no next page. No rows still count as one page.
    const lastPage = Math.max(1, Math.ceil(rows.length / EVENT_PAGE_SIZE));
    return {
      current_page: page,
      data: rows.slice((page - 1) * EVENT_PAGE_SIZE, page * EVENT_PAGE_SIZE),
      per_page: EVENT_PAGE_SIZE,
      total: rows.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? `${assetUrl(request)}/api/events?page=${page + 1}` : null,
    };
  });

  app.post('/events', async (request, reply) => {
    if (!request.multipart) return refuse(reply, 415, 'An event is sent as a multipart form.');
    const fields = request.multipart.fields;
    const problem = problemOf(fields, true);
    if (problem) return refuse(reply, 422, problem);
    const image = pictureOf(request);
    if (!image) return refuse(reply, 422, 'The image field is required.');
    const rows = eventsOf(request.ns);
    // The id is one above the highest held: ids 3 and 7 give 8, an empty list gives 1. A `summery`
    // that was not sent is stored as "".
    const row: EventRow = {
      id: rows.reduce((top, event) => Math.max(top, event.id), 0) + 1,
      user_id: request.userId!,
      ...Object.fromEntries(TEXT_FIELDS.map((name) => [name, field(fields, name) ?? ''])),
      image,
      city: field(fields, 'city') ?? '-',
    };
    rows.push(row);
    return reply.code(201).send(row);
  });

  // An update is a POST of the changed form; the picture only when a new one was chosen.
  app.post<{ Params: { id: string } }>('/events/:id', async (request, reply) => {
    const row = ownEvent(request, reply, request.params.id);
    if (!('id' in row)) return row;
    if (!request.multipart) return refuse(reply, 415, 'An event is sent as a multipart form.');
    const fields = request.multipart.fields;
    const problem = problemOf(fields, false);
    if (problem) return refuse(reply, 422, problem);
    // Only the listed texts are copied, so a form can't change the event's id, owner or city.
    for (const name of TEXT_FIELDS) {
      const value = field(fields, name);
      if (value !== undefined) row[name] = value;
    }
    const image = pictureOf(request);
    // Without a new picture the earlier path stays.
    if (image) row.image = image;
    return { success: true, data: row };
  });

  app.delete<{ Params: { id: string } }>('/events/:id', async (request, reply) => {
    const row = ownEvent(request, reply, request.params.id);
    if (!('id' in row)) return row;
    const rows = eventsOf(request.ns);
    // The row came from this same array and nothing is awaited in between, so indexOf finds it; a
    // -1 here would make splice remove the last event instead.
    rows.splice(rows.indexOf(row), 1);
    return { success: true, message: 'Event deleted.' };
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/promote-activity', async (request, reply) => {
    const body = request.body ?? {};
    // String() lets the id arrive as a number or as text.
    const id = parseId(String(body.activity_id ?? ''));
    if (id === undefined) return refuse(reply, 422, 'The activity_id must be an id.');
    if (body.activity_type !== 'event') return refuse(reply, 422, 'Only events can be promoted here.');
    const event = eventsOf(request.ns).find((row) => row.id === id);
    if (!event) return refuse(reply, 404, 'Event not found.');
    if (event.user_id !== request.userId) return refuse(reply, 403, 'You may promote only your own events.');
    // The user's id comes after the spread, so it replaces any `user_id` in the body; the body's
    // other fields are stored as sent.
    collection(request.ns, 'activity_promotions').push({ ...body, user_id: request.userId });
    return { success: true, message: 'Activity promoted.' };
  });
}
