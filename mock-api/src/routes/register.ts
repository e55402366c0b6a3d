/*
 * Creates an account from an e-mail and a password and answers with the new user's sign-in fields,
 * so no separate sign-in follows. The route is marked public, and createUser runs only after the
 * format, length and duplicate checks have passed.
 */
import type { FastifyInstance } from 'fastify';

import { hashPassword } from '../auth';
import { MIN_PASSWORD_LENGTH, createUser, findUserByEmail, isEmail, longEnough, signInFields, textFields } from './accountRecords';

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  app.post('/register', { config: { public: true } }, async (request, reply) => {
    const body = textFields(request, reply, ['email', 'password']);
    if (!body) return reply;
    // The trimmed address is the one checked, looked up and stored; the password keeps its spaces,
    // which count towards its length.
    const email = body.email.trim();
    if (!isEmail(email)) return reply.code(422).send({ success: false, message: 'The email must be a valid email address.' });
    if (!longEnough(body.password)) {
      return reply
        .code(422)
        .send({ success: false, message: `The password must be at least ${MIN_PASSWORD_LENGTH} characters.` });
    }
    if (findUserByEmail(request.ns, email)) {
      return reply.code(422).send({ success: false, message: 'The email has already been taken.' });
    }
    // Only the hash goes into the new record, never the password as typed.
    const user = createUser(request.ns, { email, password_hash: hashPassword(body.password) });
    return { success: true, response: signInFields(request, user, true) };
  });
}
