/*
 * Takes in messages from the support form and stores them in the namespace. The checks run one by
 * one and the first that fails decides the answer, so nothing is stored unless all of them pass.
 */
import type { FastifyInstance } from 'fastify';

import { type Namespace, nextId } from '../store';
import { isEmail } from './accountRecords';

export type ContactMessageRow = { id: number; user_id: number; subject: string; email: string; message: string; created_at: string };

export function contactMessagesOf(ns: Namespace): ContactMessageRow[] {
  const data = ns.data as unknown as { contact_messages?: ContactMessageRow[] };
  // Creates the list on first use and returns the stored array, so the route's push is kept.
  if (!Array.isArray(data.contact_messages)) data.contact_messages = [];
  return data.contact_messages;
}

const MAX_MESSAGE_LENGTH = 5000;

function refuse(message: string) {
  return { success: false, message };
}

export async function contactRoutes(app: FastifyInstance): Promise<void> {
  // The support form. A message is always filed under the account that sends it.
  app.post('/contact_messages', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null | undefined;
    // Arrays need their own test because `typeof []` is also "object".
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(422).send(refuse('The request body must be a JSON object.'));
    }
    const { subject, email, message, user_id: userId } = body;
    if (typeof subject !== 'string' || subject.trim() === '') return reply.code(422).send(refuse('The subject field is required.'));
    if (typeof email !== 'string' || !isEmail(email.trim())) {
      return reply.code(422).send(refuse('The email must be a valid email address.'));
    }
    if (typeof message !== 'string' || message.trim() === '') return reply.code(422).send(refuse('The message field is required.'));
    if (message.length > MAX_MESSAGE_LENGTH) {
      return reply.code(422).send(refuse(`The message may not be greater than ${MAX_MESSAGE_LENGTH} characters.`));
    }
    // `user_id` may be left out. When sent, both sides are compared as text, so 7 and "7" match
    // the same account; the stored id comes from the request's user, not from the body.
    if (userId !== undefined && String(userId) !== String(request.userId)) {
      return reply.code(403).send(refuse('A message can be sent only for your own account.'));
    }
    const rows = contactMessagesOf(request.ns);
    // Trimming the subject and the message served only to detect blank ones; they are stored with
    // their outer spaces, while the email is stored trimmed.
    const row: ContactMessageRow = {
      id: nextId(rows),
      user_id: request.userId as number,
      subject,
      email: email.trim(),
      message,
      created_at: new Date().toISOString(),
    };
    rows.push(row);
    return reply.code(201).send({ success: true, message: 'Your message has been sent.', data: row });
  });
}
