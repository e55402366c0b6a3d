import type { FastifyReply, FastifyRequest } from 'fastify';

import { issueToken } from '../auth';
import { publicUser } from '../records';
import { type Namespace, type UserRow, nextId } from '../store';

export const MIN_PASSWORD_LENGTH = 8;

// A local part, an at sign and a dotted domain; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

/** Counted in characters, not UTF-16 units, so an emoji counts once. */
export function longEnough(password: string): boolean {
  return [...password].length >= MIN_PASSWORD_LENGTH;
}

/** Addresses differ only by case in what people type, never in whose mailbox they are. */
export function sameEmail(a: string | null | undefined, b: string): boolean {
  return typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function findUserByEmail(ns: Namespace, email: string): UserRow | undefined {
  return ns.data.users.find((user) => sameEmail(user.email, email));
}

/**
 * The named fields of a JSON body, each required to be text. Answers 422 with a message
 * and yields undefined when the body is not an object or a field is missing or not text.
 */
export function textFields<K extends string>(
  request: FastifyRequest,
  reply: FastifyReply,
  names: readonly K[],
  optional: readonly K[] = [],
): Record<K, string> | undefined {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    void reply.code(422).send({ success: false, message: 'The request body must be a JSON object.' });
    return undefined;
  }
  const values = {} as Record<K, string>;
  for (const name of names) {
    const value = (body as Record<string, unknown>)[name];
    if (value === undefined && optional.includes(name)) {
      values[name] = '';
      continue;
    }
    if (typeof value !== 'string' || (value === '' && !optional.includes(name))) {
      void reply.code(422).send({ success: false, message: `The ${name} field is required and must be text.` });
      return undefined;
    }
    values[name] = value;
  }
  return values;
}

/** Server time stamps carry microseconds. */
function timestamp(): string {
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * A fresh account, before onboarding: no onboarding_status, and the profile fields as
 * the set-up screens expect to find them on a new account.
 */
export function createUser(ns: Namespace, fields: Partial<UserRow>): UserRow {
  const now = timestamp();
  const row: UserRow = {
    id: nextId(ns.data.users),
    username: null,
    email: '',
    first_name: '',
    last_name: null,
    dp: null,
    knowledge_level: 'Sommelier',
    wine_level: 'Certified',
    bio: null,
    website: null,
    phone: null,
    street: null,
    city: null,
    state: null,
    zipcode: null,
    country: null,
    dob: '',
    gender: '',
    certificate_doc: null,
    business_type: null,
    interests: null,
    name: null,
    account_type: 'Personal',
    icon: null,
    onboarding_status: null,
    apple_id: null,
    facebook_id: null,
    can_you_unfollow_this_account: true,
    quiz_scores: null,
    word_game_score: null,
    address: null,
    business_email: null,
    settings: {
      push_notification: 1,
      email_notification: 1,
      like_notification: 1,
      comment_notification: 1,
      dm_notification: 1,
      follow_request_notification: 1,
      tag_mention_notification: 1,
    },
    account_privacy: 0,
    private_wine_cellar: 0,
    certificate_status: null,
    created_at: now,
    updated_at: now,
    password_hash: null,
    ...fields,
  };
  ns.data.users.push(row);
  return row;
}

/** A new session for the user: the token, the id, and the whole public record when asked. */
export function signInFields(
  request: FastifyRequest,
  user: UserRow,
  withRecord: boolean,
): Record<string, unknown> {
  const token = issueToken(request.ns, user.id);
  const record = withRecord ? publicUser(request.ns, user, request) : {};
  return { ...record, token, id: user.id };
}

export type ResetCode = { code: string; expiresAt: number };

/**
 * What the sign-in areas keep beside a namespace's data. Held per namespace object, so
 * a reset (which makes a fresh namespace) clears it along with everything else.
 * Push tokens stay here rather than on the user row, because user rows are served to
 * anyone who looks at a profile.
 */
type AccountState = { resetCodes: Map<number, ResetCode>; pushTokens: Map<number, string> };

const accountStates = new WeakMap<Namespace, AccountState>();

export function accountState(ns: Namespace): AccountState {
  let state = accountStates.get(ns);
  if (!state) {
    state = { resetCodes: new Map(), pushTokens: new Map() };
    accountStates.set(ns, state);
  }
  return state;
}
