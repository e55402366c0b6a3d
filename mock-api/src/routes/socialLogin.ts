import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Namespace, UserRow } from '../store';
import { createUser, findUserByEmail, isEmail, signInFields, textFields } from './accountRecords';

/** Who an outside sign-in says the person is. */
type Identity = { email: string | null; idField?: 'apple_id' | 'facebook_id'; externalId?: string };

type SocialRoad = {
  path: string;
  service: string;
  /** The outside service's id token, in the stand-in format the web build sends. */
  read(idToken: string): Identity | undefined;
  /** Whether the reply carries the whole user record beside the token. */
  withRecord: boolean;
};

/** "mock-<service>:<id>:<email>", where the e-mail part may be empty. */
function idAndEmail(prefix: string, idField: 'apple_id' | 'facebook_id') {
  const format = new RegExp(`^${prefix}:([^:\\s]+):(.*)$`);
  return (idToken: string): Identity | undefined => {
    const match = format.exec(idToken);
    if (!match) return undefined;
    const email = match[2];
    if (email !== '' && !isEmail(email)) return undefined;
    return { email: email || null, idField, externalId: match[1] };
  };
}

const ROADS: SocialRoad[] = [
  {
    path: '/google/login',
    service: 'Google',
    read(idToken) {
      const email = /^mock-google:(.*)$/.exec(idToken)?.[1];
      return email && isEmail(email) ? { email } : undefined;
    },
    withRecord: false,
  },
  { path: '/apple/login', service: 'Apple', read: idAndEmail('mock-apple', 'apple_id'), withRecord: true },
  { path: '/facebook/login', service: 'Facebook', read: idAndEmail('mock-facebook', 'facebook_id'), withRecord: true },
];

/**
 * The account the identity belongs to: by the service's own id first, then by e-mail
 * (and the service id is remembered on it), else a new account.
 */
function accountFor(ns: Namespace, identity: Identity): { user: UserRow; created: boolean } {
  const { idField, externalId, email } = identity;
  const byServiceId = idField ? ns.data.users.find((user) => user[idField] === externalId) : undefined;
  if (byServiceId) return { user: byServiceId, created: false };
  const byEmail = email ? findUserByEmail(ns, email) : undefined;
  if (byEmail) {
    if (idField) byEmail[idField] = externalId;
    return { user: byEmail, created: false };
  }
  // No e-mail stays null, not "": the app tells a service-only account by an absent e-mail.
  const fields: Partial<UserRow> = { email: email as unknown as string };
  if (idField) fields[idField] = externalId;
  return { user: createUser(ns, fields), created: true };
}

function socialLogin(road: SocialRoad) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = textFields(request, reply, ['id_token']);
    if (!body) return reply;
    const identity = road.read(body.id_token);
    if (!identity) return reply.code(401).send({ success: false, message: `Invalid ${road.service} token.` });
    const { user, created } = accountFor(request.ns, identity);
    return { success: true, message: { ...signInFields(request, user, road.withRecord), new_user: created } };
  };
}

export async function socialLoginRoutes(app: FastifyInstance): Promise<void> {
  for (const road of ROADS) app.post(road.path, { config: { public: true } }, socialLogin(road));
}
