import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUser, parseId } from '../records';
import type { UserRow } from '../store';
import { followsOf } from './follows';

const MAX_TEXT_LENGTH = 255;

/** The profile editors' and information screens' texts; any text, or null from a JSON body. */
const EDIT_FIELDS = ['username', 'website', 'phone', 'street', 'address', 'business_email', 'name', 'email', 'gender'] as const;

/** The gender values the gender screen offers, and "" for none. */
const GENDERS = ['Male', 'Female', 'Non-Binary ', 'Prefer not say', ''];

/**
 * Why an edit is refused. A taken user name is answered with 200, `success` false and the reason
 * in `mesage`, as the editors expect; anything else is bad input, answered 422.
 */
export class EditRefusal extends Error {
  constructor(message: string, readonly inBody = false) {
    super(message);
  }
}

function sentValue(request: FastifyRequest, texts: Map<string, string>, name: string): string | null | undefined {
  if (texts.has(name)) return texts.get(name) ?? null;
  // JSON bodies may clear a field with null; a multipart form can only send text.
  const body = request.multipart ? undefined : (request.body as Record<string, unknown> | null | undefined);
  return body && name in body && body[name] === null ? null : undefined;
}

function checked(name: string, value: string | null): string | null {
  if (value !== null && [...value].length > MAX_TEXT_LENGTH) throw new EditRefusal(`The ${name} may not be greater than ${MAX_TEXT_LENGTH} characters.`);
  if (name === 'gender' && value !== null && !GENDERS.includes(value)) throw new EditRefusal(`The gender must be one of: ${GENDERS.join(', ')}.`);
  return value;
}

/**
 * The edits a form asks for beyond the set-up's fields. A user name another account holds is
 * refused the way the editors expect it: `success` false with the reason in `mesage`.
 */
export function profileEditsOf(request: FastifyRequest, texts: Map<string, string>, user: UserRow): Partial<UserRow> {
  const changes: Record<string, unknown> = {};
  for (const name of EDIT_FIELDS) {
    const value = sentValue(request, texts, name);
    if (value !== undefined) changes[name] = checked(name, value);
  }
  const username = changes.username;
  if (typeof username === 'string') {
    if (username.trim() === '') throw new EditRefusal('The username field is required.', true);
    const wanted = username.toLowerCase();
    const holder = request.ns.data.users.find((row) => row.id !== user.id && typeof row.username === 'string' && row.username.toLowerCase() === wanted);
    if (holder) throw new EditRefusal('The username has already been taken.', true);
  }
  return changes as Partial<UserRow>;
}

export async function profileEditsRoutes(app: FastifyInstance): Promise<void> {
  // The signed-in user stops being followed by one of their followers.
  app.get<{ Params: { id: string } }>('/remove_followers/:id', async (request, reply) => {
    const followerId = parseId(request.params.id);
    if (followerId === undefined) return reply.code(400).send({ success: false, message: 'The follower id must be a decimal number.' });
    if (!findUser(request.ns, followerId)) return reply.code(404).send({ success: false, message: 'User not found.' });
    const rows = followsOf(request.ns);
    const index = rows.findIndex((row) => row.follower_id === followerId && row.followed_id === request.userId);
    if (index < 0) return reply.code(404).send({ success: false, message: 'This account does not follow you.' });
    rows.splice(index, 1);
    return { success: true, message: 'Follower removed.' };
  });
}
