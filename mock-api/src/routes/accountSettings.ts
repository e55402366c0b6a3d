/*
 * Changes an account's own data inside the request's namespace: deletion, privacy, certificate,
 * gallery, notification settings and password. One part is a plain function that another route
 * calls with the user's row, and it yields undefined when the change is not its own; the rest are
 * routes registered on the app. Both read text fields through one map, whether they came as a form
 * or as JSON, and share the gallery rows kept in the namespace data. Input is checked before
 * anything is stored, so a refused request leaves the data as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hashPassword, verifyPassword } from '../auth';
import { saveUpload } from '../media';
import { findUser, parseId, publicUser } from '../records';
import { type Namespace, nextId, type UserRow } from '../store';

/** One photo of a user's gallery (seed file user_galleries.json). */
export type GalleryRow = { id: number; user_id: number; image: unknown };

/**
 * The created array is put back on the namespace data, so rows that callers push or splice stay
 * there for the next request.
 */
export function galleriesOf(ns: Namespace): GalleryRow[] {
  const data = ns.data as unknown as { user_galleries?: GalleryRow[] };
  if (!Array.isArray(data.user_galleries)) data.user_galleries = [];
  return data.user_galleries;
}

const SETTING_FIELDS = [
  'push_notification',
  'email_notification',
  'like_notification',
  'comment_notification',
  'dm_notification',
  'follow_request_notification',
  'tag_mention_notification',
];
const PRIVACY_FIELDS = ['account_privacy', 'private_wine_cellar'];
/**
 * Matches gallery[0] to gallery[99]; gallery[] and gallery[100] do not match. The number only has
 * to be present, as photos are stored in the order sent.
 */
const GALLERY_FIELD = /^gallery\[(\d{1,2})\]$/;
const MAX_PASSWORD_LENGTH = 255;

type Files = NonNullable<FastifyRequest['multipart']>['files'];

/**
 * Handlers return this reply, which tells Fastify that the answer has already been sent.
 */
function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** The request's text fields, from a multipart form or a JSON object; null for any other body. */
function textsOf(request: FastifyRequest): Map<string, unknown> | null {
  // A field sent twice keeps its last value, because later pairs overwrite earlier ones in a Map.
  if (request.multipart) return new Map(request.multipart.fields);
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  return new Map(Object.entries(body));
}

/** The account goes with everything that points at it; its tokens then answer 401. */
function deleteAccount(ns: Namespace, user: UserRow): void {
  // The user must be the very object held in the list: indexOf compares by identity, and a result
  // of -1 would make splice remove the last account instead.
  ns.data.users.splice(ns.data.users.indexOf(user), 1);
  for (const [token, owner] of ns.tokens) if (owner === user.id) ns.tokens.delete(token);
}

function galleryFiles(files: Files): Files {
  return files.filter((file) => GALLERY_FIELD.test(file.field));
}

/**
 * The account changes of the settings screens, sent to POST /users/{me}: deletion, the privacy
 * switches, the certificate and gallery photos. Answers the reply, or undefined when the change
 * is one of the profile editors' (left to the profile route).
 */
export function accountSettingsReply(request: FastifyRequest, reply: FastifyReply, user: UserRow): FastifyReply | object | undefined {
  const texts = textsOf(request);
  if (!texts) return undefined;
  const method = texts.get('_method');
  // Only the settings' own request, JSON with nothing but the method, deletes the account.
  if (method === 'DELETE' && !request.multipart && texts.size === 1) {
    deleteAccount(request.ns, user);
    return { success: true, message: 'The account has been deleted.' };
  }
  if (method !== 'PUT') return undefined;
  const privacy = PRIVACY_FIELDS.filter((field) => texts.has(field));
  if (!request.multipart && privacy.length > 0) {
    // All values are checked before the first is written, so account_privacy "1" sent with
    // private_wine_cellar "x" changes neither. Only text passes here; a JSON number 1 is refused.
    for (const field of privacy) {
      if (texts.get(field) !== '0' && texts.get(field) !== '1') return refuse(reply, 422, `The ${field} must be "0" or "1".`);
    }
    for (const field of privacy) user[field] = texts.get(field);
    return { success: true, message: 'The privacy has been updated.', data: publicUser(request.ns, user, request) };
  }
  const files = request.multipart?.files ?? [];
  // The certificate is looked for before the photos, so a form holding both stores the certificate
  // and ignores the gallery files.
  const certificate = files.find((file) => file.field === 'certificate_doc');
  // Any kind of document: the team checks it by hand.
  if (certificate) {
    if (certificate.data.length === 0) return refuse(reply, 422, 'The certificate_doc is empty.');
    // A new document clears the status given to the earlier one.
    Object.assign(user, { certificate_doc: saveUpload(request.ns, certificate), certificate_status: null });
    const record = publicUser(request.ns, user, request);
    return { success: true, message: 'The certificate has been uploaded.', data: record, user: record };
  }
  const photos = galleryFiles(files);
  if (photos.length > 0) {
    // One empty or non-image file refuses the whole batch before any photo is saved.
    if (photos.some((file) => !file.mimetype.startsWith('image/') || file.data.length === 0)) {
      return refuse(reply, 422, 'Every gallery photo must be a picture.');
    }
    const rows = galleriesOf(request.ns);
    // The id is asked for again after each push, so nextId sees the rows already added by this
    // same request.
    for (const file of photos) rows.push({ id: nextId(rows), user_id: user.id, image: saveUpload(request.ns, file) });
    return { success: true, message: 'The gallery photos have been added.' };
  }
  return undefined;
}

/**
 * Yields a name and number on success, or the refusal message as a string; the caller tells them
 * apart by type. Any extra field, even _method, makes the count 2 and is refused. For example,
 * like_notification "0" gives ["like_notification", 0].
 */
function oneSetting(texts: Map<string, unknown>): [string, number] | string {
  const sent = [...texts.keys()];
  if (sent.length !== 1 || !SETTING_FIELDS.includes(sent[0])) return 'Send exactly one notification setting.';
  const value = texts.get(sent[0]);
  if (value !== '0' && value !== '1' && value !== 0 && value !== 1) return `The ${sent[0]} must be 0 or 1.`;
  return [sent[0], Number(value)];
}

export async function accountSettingsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user_settings', async (request, reply) => {
    const texts = textsOf(request);
    const setting = texts ? oneSetting(texts) : 'The request body must be a form.';
    if (typeof setting === 'string') return refuse(reply, 422, setting);
    const user = findUser(request.ns, request.userId as number)!;
    // Copies the stored settings and replaces one key, so the others survive. When settings is
    // null, the result holds just the key sent.
    const settings = { ...((user.settings as Record<string, number> | null) ?? {}), [setting[0]]: setting[1] };
    user.settings = settings;
    return { success: true, message: 'The setting has been saved.', settings };
  });

  app.post('/reset/passwords', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const next = body?.new_password;
    const current = body?.current_password;
    if (typeof next !== 'string' || next === '' || typeof current !== 'string') {
      return refuse(reply, 422, 'The new and current passwords are required.');
    }
    // Counts UTF-16 units, so an emoji such as a smiley takes two of the 255.
    if (next.length > MAX_PASSWORD_LENGTH) return refuse(reply, 422, 'The new password is too long.');
    const user = findUser(request.ns, request.userId as number)!;
    if (!verifyPassword(current, user.password_hash as string | undefined)) return refuse(reply, 422, 'The current password is not correct.');
    user.password_hash = hashPassword(next);
    return { success: true, message: 'The password has been changed.' };
  });

  app.post('/wine_inventory', async (request, reply) => {
    const file = request.multipart?.files.find((part) => part.field === 'file');
    if (!file || file.data.length === 0) return refuse(reply, 422, 'The file field must be a file.');
    saveUpload(request.ns, file);
    return { success: true, message: 'The wine inventory has been received.' };
  });

  // A plain list, not a page.
  app.get<{ Querystring: Record<string, string | undefined> }>('/user_galleries', async (request, reply) => {
    // The brackets are part of one literal query key, not a nested object. A missing key becomes
    // empty text, which parseId turns into undefined and so a 422.
    const userId = parseId(request.query['filter[user_id][is]'] ?? '');
    if (userId === undefined) return refuse(reply, 422, 'filter[user_id][is] must be a user id.');
    return galleriesOf(request.ns).filter((row) => row.user_id === userId);
  });

  app.post<{ Params: { id: string } }>('/user_galleries/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    const method = textsOf(request)?.get('_method');
    if (id === undefined) return refuse(reply, 400, 'The photo id must be a decimal number.');
    if (method !== 'DELETE') return refuse(reply, 405, 'Only _method "DELETE" is supported here.');
    const rows = galleriesOf(request.ns);
    // Matching id and owner together gives another user's photo the same 404 as one that does not
    // exist.
    const index = rows.findIndex((row) => row.id === id && row.user_id === request.userId);
    if (index < 0) return refuse(reply, 404, 'No such photo in your gallery.');
    // Removes the row in place, since rows is the array the namespace holds; a filtered copy would
    // leave the stored list unchanged.
    rows.splice(index, 1);
    return { success: true, message: 'The photo has been deleted.' };
  });
}
