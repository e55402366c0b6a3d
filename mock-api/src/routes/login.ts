import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth';
import { accountState, findUserByEmail, signInFields, textFields } from './accountRecords';

export async function loginRoutes(app: FastifyInstance): Promise<void> {
  app.post('/login', { config: { public: true } }, async (request, reply) => {
    const body = textFields(request, reply, ['email', 'password', 'deviceId'], ['deviceId']);
    if (!body) return reply;
    const user = findUserByEmail(request.ns, body.email);
    // One answer for an unknown address and a wrong password, so neither gives the other away.
    if (!user || !verifyPassword(body.password, user.password_hash)) {
      return reply.code(401).send({ success: false, message: 'Invalid credentials.' });
    }
    // The device that signed in last is the one that gets the pushes; "" means it refused them.
    const pushTokens = accountState(request.ns).pushTokens;
    if (body.deviceId) pushTokens.set(user.id, body.deviceId);
    else pushTokens.delete(user.id);
    return { success: true, message: signInFields(request, user, false) };
  });
}
