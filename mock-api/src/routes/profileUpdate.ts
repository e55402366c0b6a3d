import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { saveUpload } from '../media';
import { findUser, parseId, publicUser } from '../records';
import type { UserRow } from '../store';
import { accountState } from './accountRecords';
import { EditRefusal, profileEditsOf } from './profileEdits';
import { accountSettingsReply } from './accountSettings';

const MAX_TEXT_LENGTH = 255;
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
// Only the month and year of a birth date are kept: "March 01,1990" (set-up), "March, 1990" (birthday screen).
const DOB = /^([A-Z][a-z]+)(?: 01,|, )(\d{4})$/;
const INTEREST_FIELD = /^interests\[(\d{1,4})\]$/;

/** Profile texts a change may set, and the values each accepts (any text when there is no list). */
const TEXT_FIELDS: Record<string, readonly string[] | undefined> = {
  first_name: undefined,
  last_name: undefined,
  country: undefined,
  city: undefined,
  state: undefined,
  zipcode: undefined,
  bio: undefined,
  icon: ['Red', 'Blue', 'Pink', 'Yellow'],
  knowledge_level: ['Novice', 'Intermediate', 'Experienced', 'Sommelier'],
  wine_level: ['Certified', 'Advanced', 'Master', 'Introductory'],
};

/** Files a change may carry, and the types each accepts. */
const FILE_FIELDS: Record<string, (mimetype: string) => boolean> = {
  dp: (type) => /^image\/(png|jpe?g|gif|webp|heic)$/.test(type),
  certificate_doc: (type) => type === 'application/pdf' || type === 'application/msword',
};

type Form = { texts: Map<string, string>; files: NonNullable<FastifyRequest['multipart']>['files'] };

class Refusal extends Error {}

/** The fields of the change, from a multipart form or a JSON object. */
function readForm(request: FastifyRequest): Form {
  if (request.multipart) {
    return { texts: new Map(request.multipart.fields), files: request.multipart.files };
  }
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal('The request body must be a form.');
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number') texts.set(name, String(value));
  }
  return { texts, files: [] };
}

function checkedText(name: string, value: string): string {
  if ([...value].length > MAX_TEXT_LENGTH) {
    throw new Refusal(`The ${name} may not be greater than ${MAX_TEXT_LENGTH} characters.`);
  }
  const allowed = TEXT_FIELDS[name];
  if (allowed && value !== '' && !allowed.includes(value)) {
    throw new Refusal(`The ${name} must be one of: ${allowed.join(', ')}.`);
  }
  return value;
}

function checkedDob(value: string): string {
  const match = DOB.exec(value);
  if (value !== '' && (!match || !MONTHS.includes(match[1]))) {
    throw new Refusal('The dob must be a month name, " 01," or ", " and a four-digit year.');
  }
  return value;
}

function checkedStatus(value: string): number {
  if (!/^[01]$/.test(value)) throw new Refusal('The onboarding_status must be 0 or 1.');
  return Number(value);
}

/** The interests as sent ("interests[0]" on), keeping the records the user already follows. */
function interestsOf(form: Form, user: UserRow): unknown[] | undefined {
  const sent: [number, string][] = [];
  for (const [name, value] of form.texts) {
    const match = INTEREST_FIELD.exec(name);
    if (!match) continue;
    if (!/^\d{1,15}$/.test(value)) throw new Refusal(`The ${name} must be an interest id.`);
    sent.push([Number(match[1]), value]);
  }
  if (sent.length === 0) return undefined;
  const held = Array.isArray(user.interests) ? (user.interests as { id?: unknown }[]) : [];
  return sent
    .sort(([a], [b]) => a - b)
    .map(([, id]) => held.find((interest) => String(interest?.id) === id) ?? { id: Number(id) });
}

/** The changes the form asks for, checked; nothing is written until all of them pass. */
function changesOf(request: FastifyRequest, form: Form, user: UserRow): Partial<UserRow> {
  const changes: Partial<UserRow> = {};
  for (const [name, value] of form.texts) {
    if (name in TEXT_FIELDS) changes[name] = checkedText(name, value);
    else if (name === 'dob') changes.dob = checkedDob(value);
    else if (name === 'onboarding_status') changes.onboarding_status = checkedStatus(value);
    // A file field that arrives as text is a client that lost its file on the way.
    else if (name in FILE_FIELDS) throw new Refusal(`The ${name} must be a file.`);
  }
  const interests = interestsOf(form, user);
  if (interests) changes.interests = interests;
  const files = form.files.filter((file) => file.field in FILE_FIELDS);
  for (const file of files) {
    if (!FILE_FIELDS[file.field](file.mimetype.toLowerCase()) || file.data.length === 0) {
      throw new Refusal(`The ${file.field} is not a file of an accepted type.`);
    }
  }
  // The birth date is what the age gate checked: the set-up cannot be finished without one.
  if (changes.onboarding_status === 1 && !(changes.dob ?? user.dob)) {
    throw new Refusal('The dob is required to finish the profile set-up.');
  }
  for (const file of files) changes[file.field] = saveUpload(request.ns, file);
  return changes;
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

export async function profileUpdateRoutes(app: FastifyInstance): Promise<void> {
  // Profile changes arrive as a POST that says it is a PUT (forms cannot send files with PUT).
  app.post<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return refuse(reply, 400, 'The user id must be a decimal number.');
    if (id !== request.userId) return refuse(reply, 403, 'You may change only your own account.');
    const user = findUser(request.ns, id);
    if (!user) return refuse(reply, 404, 'User not found.');
    const settingsReply = accountSettingsReply(request, reply, user);
    if (settingsReply) return settingsReply;
    try {
      const form = readForm(request);
      const method = form.texts.get('_method');
      if (method !== 'PUT') {
        return refuse(reply, 405, `The _method ${JSON.stringify(method ?? '')} is not supported here.`);
      }
      const edits = profileEditsOf(request, form.texts, user);
      Object.assign(user, changesOf(request, form, user), edits, { updated_at: new Date().toISOString() });
      // The feed hands over the device's push token this way; it is kept out of the user record.
      const pushToken = form.texts.get('fcm_token');
      if (pushToken !== undefined) accountState(request.ns).pushTokens.set(id, pushToken);
    } catch (error) {
      if (error instanceof Refusal) return refuse(reply, 422, error.message);
      if (error instanceof EditRefusal) return error.inBody ? { success: false, mesage: error.message } : refuse(reply, 422, error.message);
      throw error;
    }
    return { success: true, message: 'The profile has been updated.', data: publicUser(request.ns, user, request) };
  });
}
