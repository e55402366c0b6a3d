/*
 * Serves direct conversations between two users: a paged history, a read receipt, sending, and a
 * list of conversation partners. The four routes share the message array that chatsOf gives for
 * the request's namespace. Sending pushes rows into it and the receipt sets read_at on them, so
 * later history pages and unread counts reflect both without further bookkeeping. The handlers
 * take request.userId as already set.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetUrl, findUser, parseId } from '../records';
import { nextId } from '../store';
import { bodyId } from './follows';
import { type MessageRow, chatsOf, messageText, personOf, signal } from './chatRecords';
import { sharedUser } from './otherUsers';

export const MESSAGE_PAGE_SIZE = 15;

/**
 * Matches both directions, so the order of the two ids does not matter.
 */
const between = (a: number, b: number) => (row: MessageRow) =>
  (row.sender_id === a && row.receiver_id === b) || (row.sender_id === b && row.receiver_id === a);

function servedMessage(request: FastifyRequest, row: MessageRow): Record<string, unknown> {
  return { ...row, sender: personOf(request, row.sender_id), receiver: personOf(request, row.receiver_id) };
}

/** The one text field of the history form, or nothing when it is missing or names somebody else. */
function filterField(request: FastifyRequest): string | undefined {
  // The first field of that name wins. A request that is not multipart gives undefined, which the
  // history route refuses.
  return request.multipart?.fields.find(([name]) => name === 'filter[receiver_id][is]')?.[1];
}

export async function messagesRoutes(app: FastifyInstance): Promise<void> {
  // One page of a direct conversation: pages run from the newest, each page from older to newer.
  app.post<{ Params: { id: string }; Querystring: { page?: string } }>('/users/:id/messages', async (request, reply) => {
    const partner = parseId(request.params.id);
    if (partner === undefined || !findUser(request.ns, partner)) return reply.code(404).send({ message: 'User not found.' });
    // Compared as text, so a field of "07" is refused for user 7.
    if (filterField(request) !== String(partner)) {
      return reply.code(422).send({ message: 'The filter[receiver_id][is] field must name the same user.' });
    }
    const pageText = request.query.page ?? '1';
    // At most six digits keeps the page between 1 and 999999; "0" fits the pattern and is stopped
    // by the second test.
    if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1) return reply.code(422).send({ message: 'The page must be a whole number.' });
    const page = Number(pageText);
    // filter makes a new array, so sorting leaves the stored order alone. Messages with the same
    // created_at fall back to the higher id first, which keeps page borders stable.
    const newestFirst = chatsOf(request.ns)
      .messages.filter(between(request.userId!, partner))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // 31 messages give ceil(31 / 15) = 3 pages; an empty conversation still has page 1 as its
    // last.
    const lastPage = Math.max(1, Math.ceil(newestFirst.length / MESSAGE_PAGE_SIZE));
    // Page 2 takes slice(15, 30), the 16th to 30th newest, and then turns them round. A page past
    // the end gives an empty list, not an error.
    const data = newestFirst
      .slice((page - 1) * MESSAGE_PAGE_SIZE, page * MESSAGE_PAGE_SIZE)
      .reverse()
      .map((row) => servedMessage(request, row));
    const address = (n: number) => `${assetUrl(request)}/api/users/${partner}/messages?page=${n}`;
    return {
      current_page: page,
      data,
      per_page: MESSAGE_PAGE_SIZE,
      total: newestFirst.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? address(page + 1) : null,
      prev_page_url: page > 1 ? address(page - 1) : null,
    };
  });

  // The read receipt: everything the partner sent the signed-in user counts as read.
  app.put<{ Params: { id: string } }>('/read_messages/:id', async (request, reply) => {
    const partner = parseId(request.params.id);
    if (partner === undefined || !findUser(request.ns, partner)) return reply.code(404).send({ message: 'User not found.' });
    const now = new Date().toISOString();
    let read = 0;
    for (const row of chatsOf(request.ns).messages) {
      // Rows already read are skipped, so they keep their first read time and a repeated call
      // answers read: 0.
      if (row.sender_id === partner && row.receiver_id === request.userId && row.read_at === null) {
        row.read_at = now;
        read += 1;
      }
    }
    return { success: true, read };
  });

  app.post('/messages', async (request, reply) => {
    const receiver = bodyId(request.body, 'receiver_id');
    const message = messageText(request.body);
    if (message === undefined) return reply.code(422).send({ message: 'The message field is required.' });
    if (receiver === undefined || !findUser(request.ns, receiver)) return reply.code(422).send({ message: 'The receiver id must name a user.' });
    if (receiver === request.userId) return reply.code(422).send({ message: 'You cannot message yourself.' });
    const messages = chatsOf(request.ns).messages;
    const now = new Date().toISOString();
    // The id comes from the array as it stands, so it must be taken before the push.
    const row: MessageRow = { id: nextId(messages), sender_id: request.userId!, receiver_id: receiver, message, read_at: null, created_at: now };
    messages.push(row);
    // Sent after the row is stored, so a history request made in response to it finds the message.
    signal(request, `chat.new.message.${receiver}`);
    return reply.code(201).send(servedMessage(request, row));
  });

  // Everybody the signed-in user has exchanged a message with, the latest conversation first.
  app.get('/chat_users', async (request) => {
    const me = request.userId!;
    const latest = new Map<number, string>();
    for (const row of chatsOf(request.ns).messages) {
      if (row.sender_id !== me && row.receiver_id !== me) continue;
      const other = row.sender_id === me ? row.receiver_id : row.sender_id;
      // A partner not seen yet counts as '', which is below every timestamp, so their first row
      // enters; later rows replace it only when newer.
      if ((latest.get(other) ?? '') < row.created_at) latest.set(other, row.created_at);
    }
    const unread = (other: number) =>
      chatsOf(request.ns).messages.filter((row) => row.sender_id === other && row.receiver_id === me && row.read_at === null).length;
    // Partners whose user record no longer exists drop out here, though their messages stay
    // stored.
    return [...latest.entries()]
      .sort((a, b) => b[1].localeCompare(a[1]))
      .map(([other]) => findUser(request.ns, other))
      .filter((row) => row !== undefined)
      .map((row) => ({ ...sharedUser(request.ns, row, me), unread_messages_count: unread(row.id) }));
  });
}
