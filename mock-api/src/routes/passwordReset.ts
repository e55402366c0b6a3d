/*
 * Resets a forgotten password in two public steps: the first stores a short-lived code for the
 * user, the second trades that code for a new password. The steps meet in the namespace's
 * resetCodes map, keyed by user id, so a user has at most one pending code.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { hashPassword } from '../auth';
import { MIN_PASSWORD_LENGTH, accountState, findUserByEmail, isEmail, longEnough, textFields } from './accountRecords';

/**
 * 900,000 ms, added to the time of the request to give expiresAt.
 */
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;

function freshCode(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
  // "000042" and keeps six characters.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export async function passwordResetRoutes(app: FastifyInstance): Promise<void> {
  // Stands in for the e-mail: the code is kept here, and the browser tests read it from /__test/reset-codes.
  app.post('/forgot/passwords', { config: { public: true } }, async (request, reply) => {
    const body = textFields(request, reply, ['email']);
    if (!body) return reply;
    if (!isEmail(body.email.trim())) {
      return reply.code(422).send({ success: false, message: 'The email must be a valid email address.' });
    }
    const user = findUserByEmail(request.ns, body.email);
    if (!user) return reply.code(404).send({ success: false, message: "We can't find a user with that email address." });
    // A new request replaces the earlier code, so only the latest e-mail works.
    accountState(request.ns).resetCodes.set(user.id, { code: freshCode(), expiresAt: Date.now() + RESET_CODE_LIFETIME_MS });
    return { success: true, message: 'Code sent on your email address' };
  });

  app.post('/verify_password_requests', { config: { public: true } }, async (request, reply) => {
    const body = textFields(request, reply, ['email', 'password', 'password_confirmation', 'code']);
    if (!body) return reply;
    const refuse = (message: string) => reply.code(422).send({ success: false, message });
    // The password is checked before the code is looked up, so a mistyped confirmation does not
    // use up the code.
    if (body.password !== body.password_confirmation) return refuse('The password confirmation does not match.');
    if (!longEnough(body.password)) return refuse(`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);

    const codes = accountState(request.ns).resetCodes;
    const user = findUserByEmail(request.ns, body.email);
    const pending = user ? codes.get(user.id) : undefined;
    // People copy codes out of mail with blanks around them.
    if (!user || !pending || pending.code !== body.code.trim()) return refuse('The code is invalid.');
    // The code still works at exactly expiresAt. An expired one is removed, so a second try with
    // it gets "The code is invalid."
    if (Date.now() > pending.expiresAt) {
      codes.delete(user.id);
      return refuse('The code has expired.');
    }
    user.password_hash = hashPassword(body.password);
    // Removed after use, so one code changes the password once.
    codes.delete(user.id);
    return { success: true, message: 'Password has been reset.' };
  });
}
