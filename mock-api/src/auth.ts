import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Namespace } from './store';

// scrypt's cost settings live in the stored text, so they can change without
// breaking hashes written earlier.
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (!N || !r || !p || expected.length === 0) return false;
  const actual = scryptSync(password, salt, expected.length, { N, r, p });
  return timingSafeEqual(actual, expected);
}

/** A fresh opaque access token for a user of this namespace. */
export function issueToken(ns: Namespace, userId: number): string {
  const token = randomBytes(24).toString('hex');
  ns.tokens.set(token, userId);
  return token;
}

export function revokeToken(ns: Namespace, token: string): void {
  ns.tokens.delete(token);
}

/** The user id the request's bearer token belongs to, when the token is known and its user still exists. */
export function tokenUserId(ns: Namespace, authorization: string | undefined): number | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return undefined;
  const userId = ns.tokens.get(match[1]);
  if (userId === undefined) return undefined;
  return ns.data.users.some((u) => u.id === userId) ? userId : undefined;
}

/**
 * Every API route asks for a valid token unless it is marked `config: { public: true }`
 * (sign-in and sign-up). Unknown paths answer 404 whatever the token.
 */
export async function requireToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.is404 || request.routeOptions.config?.public) return;
  const userId = tokenUserId(request.ns, request.headers.authorization);
  if (userId === undefined) {
    await reply.code(401).send({ message: 'Unauthenticated.' });
    return;
  }
  request.userId = userId;
}
